import { lastSegment, pickFromLibrary, type ImagePickerModule } from './imagePickerTypes';

/** The phone's photo library; each picture travels as a part of its local file. */
export const imagePicker = {
  async pickImages() {
    const assets = await pickFromLibrary();
    return (
      assets?.map((asset) => ({
        uri: asset.uri,
        name: lastSegment(asset.uri),
        fileSize: asset.fileSize ?? undefined,
      })) ?? null
    );
  },
  appendImage(formData, image) {
    // React Native's FormData sends a part of {uri, name, type} as the file at that address.
    formData.append('files', {
      uri: image.uri,
      name: image.name,
      type: 'image/jpeg',
    } as unknown as Blob);
  },
} satisfies ImagePickerModule;
