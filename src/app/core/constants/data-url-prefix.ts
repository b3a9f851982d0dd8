/** The head of a data URL, without its comma. */
export enum DataUrlPrefix {
  PDF = 'data:application/pdf;base64',
  JPG = 'data:image/jpg;base64',
}
