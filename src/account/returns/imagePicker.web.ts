import {
  lastSegment,
  pickFromLibrary,
  type ImagePickerModule,
  type PickedImage,
} from './imagePickerTypes';

/** The browser's file input; each picture travels as the picked file itself. */
export const imagePicker = {
  async pickImages() {
    const assets = await pickFromLibrary();
    return (
      assets?.map((asset): PickedImage => ({
        uri: asset.uri,
        // A blob address says nothing to the shopper: the file keeps its own name.
        name: asset.file?.name ?? asset.fileName ?? lastSegment(asset.uri),
        fileSize: asset.fileSize ?? asset.file?.size,
        file: asset.file,
      })) ?? null
    );
  },
  appendImage(formData, image) {
    if (!image.file) throw new Error('The picked picture is no longer available');
    formData.append('files', image.file, image.name);
  },
} satisfies ImagePickerModule;
