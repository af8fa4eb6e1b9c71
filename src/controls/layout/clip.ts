/** Clip behaviour by name: none, hard edge, anti-aliased, anti-aliased with a save layer. */
export { CLIP_BEHAVIORS as clipNames, type ClipBehavior as Clip } from '../../utils/misc_enums.ts';
