import type { ImageSourcePropType } from 'react-native';

import { countryFlags } from '@/core/store-selection/countryFlags';

/** The flag picture of each origin country the product page draws, by ISO code. */
const originFlags: Readonly<Record<string, ImageSourcePropType>> = {
  ...countryFlags,
  AT: require('../../assets/images/flags/at.png') as ImageSourcePropType,
  BE: require('../../assets/images/flags/be.png') as ImageSourcePropType,
  BG: require('../../assets/images/flags/bg.png') as ImageSourcePropType,
  CH: require('../../assets/images/flags/ch.png') as ImageSourcePropType,
  CN: require('../../assets/images/flags/cn.png') as ImageSourcePropType,
  CZ: require('../../assets/images/flags/cz.png') as ImageSourcePropType,
  DE: require('../../assets/images/flags/de.png') as ImageSourcePropType,
  DK: require('../../assets/images/flags/dk.png') as ImageSourcePropType,
  ES: require('../../assets/images/flags/es.png') as ImageSourcePropType,
  FI: require('../../assets/images/flags/fi.png') as ImageSourcePropType,
  FR: require('../../assets/images/flags/fr.png') as ImageSourcePropType,
  GB: require('../../assets/images/flags/gb.png') as ImageSourcePropType,
  GR: require('../../assets/images/flags/gr.png') as ImageSourcePropType,
  HU: require('../../assets/images/flags/hu.png') as ImageSourcePropType,
  IE: require('../../assets/images/flags/ie.png') as ImageSourcePropType,
  IN: require('../../assets/images/flags/in.png') as ImageSourcePropType,
  IT: require('../../assets/images/flags/it.png') as ImageSourcePropType,
  JP: require('../../assets/images/flags/jp.png') as ImageSourcePropType,
  KR: require('../../assets/images/flags/kr.png') as ImageSourcePropType,
  NL: require('../../assets/images/flags/nl.png') as ImageSourcePropType,
  NO: require('../../assets/images/flags/no.png') as ImageSourcePropType,
  PL: require('../../assets/images/flags/pl.png') as ImageSourcePropType,
  RO: require('../../assets/images/flags/ro.png') as ImageSourcePropType,
  RS: require('../../assets/images/flags/rs.png') as ImageSourcePropType,
  RU: require('../../assets/images/flags/ru.png') as ImageSourcePropType,
  SE: require('../../assets/images/flags/se.png') as ImageSourcePropType,
  TH: require('../../assets/images/flags/th.png') as ImageSourcePropType,
  TR: require('../../assets/images/flags/tr.png') as ImageSourcePropType,
  UA: require('../../assets/images/flags/ua.png') as ImageSourcePropType,
  US: require('../../assets/images/flags/us.png') as ImageSourcePropType,
  VN: require('../../assets/images/flags/vn.png') as ImageSourcePropType,
};

/**
 * The flag of a country code in either case; none for a code without a picture. An upper-case key
 * never names a member every object has.
 */
export const flagOf = (code: string): ImageSourcePropType | undefined =>
  originFlags[code.toUpperCase()];
