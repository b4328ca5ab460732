import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/** A picture the shopper picked, before it is uploaded. */
export interface PickedImage {
  /** The picture's local address. */
  uri: string;
  /** The file name shown in the list and sent with the upload. */
  name: string;
  /** In bytes; some pickers report none. */
  fileSize?: number;
  /** In the browser: the picked file itself. */
  file?: File;
}

/** The platform's photo picker and the upload part of a picked picture. */
export interface ImagePickerModule {
  /** Opens the library for several pictures at full quality; null when the shopper cancels. */
  pickImages(): Promise<PickedImage[] | null>;
  /** Adds the picture to an upload body as one part named "files". */
  appendImage(formData: FormData, image: PickedImage): void;
}

/** The last segment of an address after its last "/", or empty. */
export const lastSegment = (address: string): string => {
  const at = address.lastIndexOf('/');
  return at < 0 ? '' : address.slice(at + 1);
};

/** Opens the library for several pictures at once, at full quality; null when cancelled. */
export async function pickFromLibrary(): Promise<ImagePickerAsset[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 1,
  });
  return result.canceled || !result.assets ? null : result.assets;
}
