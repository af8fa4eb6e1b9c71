/** The component family a page is drawn with. */
export enum PageDesign {
  material = 'material',
  cupertino = 'cupertino',
}
