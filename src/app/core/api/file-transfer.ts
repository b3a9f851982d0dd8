import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Marks a request that carries a file (a download or an upload): it gets the longer time limit. */
export const FILE_TRANSFER = new HttpContextToken<boolean>(() => false);

/** The request options of a file transfer. */
export function fileTransfer(): { context: HttpContext } {
  return { context: new HttpContext().set(FILE_TRANSFER, true) };
}
