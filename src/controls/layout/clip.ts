/** Clip behaviour by name: none, hard edge, anti-aliased, anti-aliased with a save layer. */
export const clipNames = ['none', 'hardEdge', 'antiAlias', 'antiAliasWithSaveLayer'] as const;
export type Clip = (typeof clipNames)[number];
