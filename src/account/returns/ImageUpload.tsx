import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { isXK } from '@/core/country/countryState';
import type { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { useSingleFlight } from '@/ui/useSingleFlight';

import {
  useDeleteReturnRequestAllImages,
  useDeleteReturnRequestImage,
  useInsertReturnRequestImages,
} from '../accountHooks';
import { TRY_AGAIN_LATER } from '../accountMutation';
import type { UploadedPictureAl, UploadedPicturesXk } from '../accountTypes';
import { imagePicker } from './imagePicker';
import { lastSegment, type PickedImage } from './imagePickerTypes';
import type { ReturnPicture } from './returnRequestForm';

/** A picture above this many MiB is refused before any upload. */
const MAX_PICTURE_MIB = 5;
/** At most this many pictures per order line. */
const MAX_PICTURES = 4;
const MIB = 1048576;

interface ImageUploadProps {
  orderItemId: number;
  images: ReturnPicture[];
  setImages: (images: ReturnPicture[]) => void;
  removeImage: (id: ReturnPicture['id']) => void;
  setIsLoading: (busy: boolean) => void;
}

const messageOf = (error: unknown): string =>
  (error as RequestError | undefined)?.message || TRY_AGAIN_LATER;

/** Whether a pick holds a picture above the size limit; a picture without a size passes. */
const tooLarge = (picked: PickedImage[]) =>
  picked.some((image) => image.fileSize !== undefined && image.fileSize / MIB > MAX_PICTURE_MIB);

/**
 * The pictures of one order line: uploaded as soon as they are picked (XK all of a pick in one
 * request, AL/MK one request per picture, in turn), each removable, on AL/MK all at once too.
 */
export const ImageUpload = memo(function ImageUpload({
  orderItemId,
  images,
  setImages,
  removeImage,
  setIsLoading,
}: ImageUploadProps) {
  const xk = isXK();
  const { showAlert } = useAlertContext();
  const { mutateAsync: insertImages } = useInsertReturnRequestImages();
  const { mutateAsync: deleteImage } = useDeleteReturnRequestImage();
  const { mutateAsync: deleteAllImages } = useDeleteReturnRequestAllImages();
  // The list as it stands when an upload ends, not as it stood when the pick began.
  const latest = useRef(images);
  latest.current = images;

  /**
   * Runs one operation with the form's busy flag set, whatever its outcome. While one runs, another
   * press is dropped, also one in the same turn, before the overlay is drawn.
   */
  const { run: busy } = useSingleFlight(async (operation: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await operation();
    } finally {
      setIsLoading(false);
    }
  });

  const bodyOf = (pictures: PickedImage[]) => {
    const formData = new FormData();
    for (const picture of pictures) imagePicker.appendImage(formData, picture);
    return formData;
  };

  const uploadXk = async (picked: PickedImage[]) => {
    try {
      const answer = (await insertImages({
        orderItemId,
        formData: bodyOf(picked),
      })) as UploadedPicturesXk;
      const added = answer.files.map((file) => ({
        url: file.PictureUrl,
        name: lastSegment(file.PictureUrl),
        id: file.PictureId,
      }));
      setImages([...latest.current, ...added]);
      showAlert($t('MobileApp.ReturnRequest.UploadImage.Success'), 'success');
    } catch (error) {
      showAlert(messageOf(error), 'error');
    }
  };

  const uploadAl = async (picked: PickedImage[]) => {
    const added: ReturnPicture[] = [];
    for (const picture of picked) {
      try {
        const answer = (await insertImages({
          orderItemId,
          formData: bodyOf([picture]),
        })) as UploadedPictureAl;
        added.push({ url: picture.uri, name: picture.name, id: answer.UploadedFileGuid });
      } catch (error) {
        // The other pictures of the pick still go up.
        showAlert(messageOf(error), 'error');
      }
    }
    if (added.length === 0) return;
    setImages([...latest.current, ...added]);
    showAlert($t('MobileApp.ReturnRequest.UploadImage.Success'), 'success');
  };

  const pickImages = () =>
    busy(async () => {
      let picked: PickedImage[] | null;
      try {
        picked = await imagePicker.pickImages();
      } catch (error) {
        showAlert(messageOf(error), 'error');
        return;
      }
      if (!picked || picked.length === 0) return;
      if (tooLarge(picked)) {
        showAlert($t('MobileApp.ReturnRequest.UploadImage.SizeError'), 'error');
        return;
      }
      if (latest.current.length + picked.length > MAX_PICTURES) {
        showAlert($t('MobileApp.ReturnRequest.UploadImage.Warning'), 'warning');
        return;
      }
      await (xk ? uploadXk(picked) : uploadAl(picked));
    });

  const removeOne = (picture: ReturnPicture) => {
    if (picture.id === undefined || picture.id === null || picture.id === '') return;
    void busy(async () => {
      try {
        await deleteImage(picture.id);
        removeImage(picture.id);
        showAlert($t('MobileApp.ReturnRequest.DeleteImage.Success'), 'success');
      } catch (error) {
        showAlert(messageOf(error), 'error');
      }
    });
  };

  const handleRemoveAllImages = () =>
    busy(async () => {
      try {
        await deleteAllImages(orderItemId);
        setImages([]);
        showAlert($t('MobileApp.ReturnRequest.DeleteAllImages.Success'), 'success');
      } catch (error) {
        showAlert(messageOf(error), 'error');
      }
    });

  return (
    <View style={styles.block} testID={`image-upload-${orderItemId}`}>
      <Text style={styles.label}>{$t('MobileApp.ReturnRequest.UploadImage')}</Text>
      {images.length > 0 ? (
        <View style={styles.list}>
          {images.map((picture) => (
            <View key={String(picture.id)} style={styles.picture} testID="return-picture">
              <Text
                style={styles.name}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="return-picture-name"
              >
                {picture.name}
              </Text>
              <Pressable
                onPress={() => removeOne(picture)}
                accessibilityRole="button"
                accessibilityLabel={`${$t('MobileApp.Common.Delete')} ${picture.name}`}
                testID="return-picture-delete"
                hitSlop={8}
              >
                <Ionicons name="close" size={18} color="#6E6E6E" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {!xk && images.length > 1 ? (
        <Pressable
          style={styles.removeAll}
          onPress={() => void handleRemoveAllImages()}
          accessibilityRole="button"
          testID="return-pictures-delete-all"
        >
          <Ionicons name="trash-outline" size={16} color="#dc2626" />
          <Text style={styles.removeAllText}>{$t('MobileApp.ReturnRequest.DeleteAllImages')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.pick}
        onPress={() => void pickImages()}
        accessibilityRole="button"
        testID="return-pictures-pick"
      >
        <Ionicons name="image-outline" size={20} color="#6E6E6E" />
        <Text style={styles.pickText}>{$t('MobileApp.ReturnRequest.UploadImage')}</Text>
      </Pressable>
    </View>
  );
});

const dashed = {
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: '#9ca3af',
  borderRadius: 8,
} as const;

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { color: '#6E6E6E', fontWeight: '500' },
  list: { ...dashed, padding: 8, gap: 6 },
  picture: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: '#2C2C2C' },
  removeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#fee2e2',
  },
  removeAllText: { color: '#dc2626', fontWeight: '500' },
  pick: {
    ...dashed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
  },
  pickText: { color: '#6E6E6E' },
});
