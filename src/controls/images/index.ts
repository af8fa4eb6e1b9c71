/*
 * Maps control type names to the renderers that draw the two image controls.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { ImageControl } from './image_control.tsx';
import { RawImageControl } from './raw_image_control.tsx';

export const imageRenderers: Readonly<Record<string, ControlRenderer>> = {
  Image: ImageControl,
  RawImage: RawImageControl,
};
