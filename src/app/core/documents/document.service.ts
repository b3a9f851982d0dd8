import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';
import { Observable, defer, map } from 'rxjs';

import { ApiEndpoint, ApiEndpointParam, ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { fileTransfer } from '../api/file-transfer';
import { APP_CONSTANTS, DataUrlPrefix } from '../constants';
import type { DateRange, Resident } from '../residents/resident';
import { addBase64Header } from '../utils/data-url.utils';
import { Document, DocumentFolder, Invoice, PendingExpense } from './document';

/** The folders whose documents are reports. */
const REPORT_FOLDERS: readonly string[] = [DocumentFolder.ANALYTICS, DocumentFolder.MEDIC_REPORT];

/** What a download fails with when the gateway answers without content. */
export class EmptyDocumentError extends Error {
  constructor() {
    super('The answer holds no document content');
    this.name = 'EmptyDocumentError';
  }
}

/**
 * A resident's documents, invoices and pending expenses, from the gateway. Every URL is built when the
 * request is made, so a resident without a usable id fails that request alone; a list answer of null
 * reads as an empty list.
 */
@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /** The documents added within the range; with a folder, only those of that folder. */
  getDocuments(resident: Resident, range: DateRange, folder?: string): Observable<Document[]> {
    return this.get<ApiResponse<Document[] | null>>(API_ENDPOINTS.DOCUMENTS.GET_DOCUMENTS, {
      databaseId: resident.databaseId,
      residentId: resident.id,
      startDate: formatDay(range.start),
      endDate: formatDay(range.end),
    }).pipe(
      map((answer) => {
        const documents = listOf(answer?.result);
        return folder === undefined ? documents : documents.filter((doc) => sameFolder(doc.folder, folder));
      }),
    );
  }

  /** The document's content as a PDF data URL (the gateway labels nothing, so every document is taken as a PDF). */
  getDocument(
    documentId: Document['id'],
    documentType: Document['type'],
    resident: Resident,
  ): Observable<string> {
    return this.get<ApiResponse<string | null>>(
      API_ENDPOINTS.DOCUMENTS.GET_DOCUMENT,
      { databaseId: resident.databaseId, documentType, documentId },
      true,
    ).pipe(map((answer) => addBase64Header(contentOf(answer?.result), DataUrlPrefix.PDF)));
  }

  /** The extra-service charges not yet invoiced as of the day. */
  getPendingExpenses(resident: Resident, day: Date | Dayjs): Observable<PendingExpense[]> {
    // This answer comes without the usual envelope.
    return this.get<{ chargeableItems: PendingExpense[] | null }>(
      API_ENDPOINTS.DOCUMENTS.GET_PENDING_EXPENSES,
      {
        databaseId: resident.databaseId,
        valueDoc: resident.valueDoc,
        date: formatDay(day),
      },
    ).pipe(map((answer) => listOf(answer?.chargeableItems)));
  }

  getInvoices(resident: Resident, range: DateRange): Observable<Invoice[]> {
    return this.get<ApiResponse<Invoice[] | null>>(API_ENDPOINTS.DOCUMENTS.GET_INVOICES, {
      databaseId: resident.databaseId,
      residentId: resident.id,
      startDate: formatDay(range.start),
      endDate: formatDay(range.end),
    }).pipe(map((answer) => listOf(answer?.result)));
  }

  /** The invoice's PDF as bare Base64 text. */
  getInvoicePDF(resident: Resident, invoiceId: Invoice['id']): Observable<string> {
    return this.get<ApiResponse<string | null>>(
      API_ENDPOINTS.DOCUMENTS.GET_INVOICE_PDF,
      { databaseId: resident.databaseId, invoiceId },
      true,
    ).pipe(map((answer) => contentOf(answer?.result)));
  }

  /** Whether the document is a report: a medical report or a lab analysis. */
  filterReport(document: Document): boolean {
    return REPORT_FOLDERS.some((folder) => sameFolder(document?.folder, folder));
  }

  /** A GET whose URL is built when it is subscribed to; a file download gets the longer time limit. */
  private get<T>(
    entry: ApiEndpoint,
    values: Record<string, ApiEndpointParam['value']>,
    download = false,
  ): Observable<T> {
    return defer(() => {
      const api = this.apiService.getApiInstance(entry);
      for (const [key, value] of Object.entries(values)) api.params[key].value = value;
      const url = this.apiService.getApiUrl(api);
      return download ? this.http.get<T>(url, fileTransfer()) : this.http.get<T>(url);
    });
  }
}

/** A list from the answer; null or anything but a list is no element. */
function listOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}

/** The Base64 content of a download; an answer without any is a failed download. */
function contentOf(content: unknown): string {
  if (typeof content !== 'string' || !content.trim()) throw new EmptyDocumentError();
  return content;
}

/** Whether the document belongs to the folder, its name compared as `sameFolder` does. */
export function inFolder(document: Document, folder: string): boolean {
  return sameFolder(document?.folder, folder);
}

/** Folder names compared in one Unicode form: an accent may come composed or as a combining mark. */
function sameFolder(folder: unknown, wanted: string): boolean {
  return typeof folder === 'string' && folder.normalize('NFC') === wanted.normalize('NFC');
}

function formatDay(day: Date | Dayjs): string {
  return dayjs(day).format(APP_CONSTANTS.FORMAT_DATE);
}
