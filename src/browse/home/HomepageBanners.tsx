import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { CustomImage } from '@/ui/CustomImage';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';

import { bannerTarget } from './bannerRedirect';
import type { HomeBanner } from './homeService';
import { isDragging } from '@/ui/CustomSlider';

const rectangle = require('../../../assets/images/Rectangle.png') as number;

type BannerProps = HomeBanner & SliderItemProps;

export const HomepageBanner = memo(function HomepageBanner({
  itemWidth,
  classes,
  index,
  isSliderScrolling,
  ...banner
}: BannerProps) {
  const { navigationPush } = useCustomNavigation();
  const xk = isXK();
  const onPress = useCallback(() => {
    if (isDragging(isSliderScrolling)) return;
    const target = bannerTarget(banner, xk);
    if (target) navigationPush(target);
    // The tile is drawn again only when its props change, so `banner` is new only then.
  }, [isSliderScrolling, navigationPush, xk, banner]);
  const picture = xk ? banner.MobilePictureUrl : banner.PictureUrl;
  return (
    <Pressable
      style={[styles.banner, { width: itemWidth }, classes]}
      onPress={onPress}
      testID={`home-banner-${index}`}
      // A banner that leads somewhere is a button; one without a target is only its picture.
      accessibilityRole={bannerTarget(banner, xk) ? 'button' : 'image'}
      accessibilityLabel={banner.BannerName ?? undefined}
    >
      <CustomImage
        source={{ uri: picture ?? undefined }}
        style={styles.picture}
        resizeMode="cover"
        customLoadingColor="#d3d3d3"
        customLoadingSize="large"
      />
    </Pressable>
  );
});

export interface HomepageBannersProps {
  LargeBanners?: readonly HomeBanner[] | null;
}

/** The carousel of banners at the top of the home page. */
export const HomepageBanners = memo(function HomepageBanners({
  LargeBanners,
}: HomepageBannersProps) {
  return (
    <View style={styles.band} testID="home-banners">
      <Image source={rectangle} style={styles.rectangle} resizeMode="stretch" />
      <View style={styles.slider}>
        <CustomSlider
          itemsPerPage={1.2}
          gap={16}
          marginBottom={0}
          data={LargeBanners ?? []}
          component={HomepageBanner}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF' },
  rectangle: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 130 },
  slider: { height: 200, marginVertical: 12 },
  banner: { height: 200, borderRadius: 24, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
