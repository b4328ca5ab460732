import type { SliderItemProps } from '@/ui/CustomSlider';

/** Whether the slider holding a tile is being dragged, read when the tile is pressed. */
export const isDragging = (isSliderScrolling: SliderItemProps['isSliderScrolling']): boolean =>
  typeof isSliderScrolling === 'object' && isSliderScrolling !== null
    ? (isSliderScrolling as { current: boolean }).current
    : Boolean(isSliderScrolling);
