export interface Size {
  width: number;
  height: number;
}

/** The size scaled, proportions kept, to touch the box on one side (a smaller size grows). */
export function resizeImage(size: Size, box: Size): Size {
  const widthRatio = size.width / box.width;
  const heightRatio = size.height / box.height;
  if (widthRatio > heightRatio) {
    return { width: box.width, height: size.height / widthRatio };
  }
  return { width: size.width / heightRatio, height: box.height };
}
