import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';
import { Observable, map } from 'rxjs';

import { ApiEndpoint, ApiEndpointParam, ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { APP_CONSTANTS, DataUrlPrefix } from '../constants';
import type { DateRange, Resident } from '../residents/resident';
import { addBase64Header } from '../utils/data-url.utils';
import { Document, DocumentFolder, Invoice, PendingExpense } from './document';

/** The folders whose documents are reports. */
const REPORT_FOLDERS: readonly string[] = [DocumentFolder.ANALYTICS, DocumentFolder.MEDIC_REPORT];

/** A resident's documents, invoices and pending expenses, from the gateway. */
@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /** The documents added within the range; with a folder, only those of that folder. */
  getDocuments(resident: Resident, range: DateRange, folder?: string): Observable<Document[]> {
    const url = this.url(API_ENDPOINTS.DOCUMENTS.GET_DOCUMENTS, {
      databaseId: resident.databaseId,
      residentId: resident.id,
      startDate: formatDay(range.start),
      endDate: formatDay(range.end),
    });
    return this.http
      .get<ApiResponse<Document[]>>(url)
      .pipe(
        map(({ result }) => (folder === undefined ? result : result.filter((doc) => doc.folder === folder))),
      );
  }

  /** The document's content as a PDF data URL (the gateway labels nothing, so every document is taken as a PDF). */
  getDocument(
    documentId: Document['id'],
    documentType: Document['type'],
    resident: Resident,
  ): Observable<string> {
    const url = this.url(API_ENDPOINTS.DOCUMENTS.GET_DOCUMENT, {
      databaseId: resident.databaseId,
      documentType,
      documentId,
    });
    return this.http
      .get<ApiResponse<string>>(url)
      .pipe(map(({ result }) => addBase64Header(result, DataUrlPrefix.PDF)));
  }

  /** The extra-service charges not yet invoiced as of the day. */
  getPendingExpenses(resident: Resident, day: Date | Dayjs): Observable<PendingExpense[]> {
    const url = this.url(API_ENDPOINTS.DOCUMENTS.GET_PENDING_EXPENSES, {
      databaseId: resident.databaseId,
      valueDoc: resident.valueDoc,
      date: formatDay(day),
    });
    // This answer comes without the usual envelope.
    return this.http
      .get<{ chargeableItems: PendingExpense[] }>(url)
      .pipe(map(({ chargeableItems }) => chargeableItems));
  }

  getInvoices(resident: Resident, range: DateRange): Observable<Invoice[]> {
    const url = this.url(API_ENDPOINTS.DOCUMENTS.GET_INVOICES, {
      databaseId: resident.databaseId,
      residentId: resident.id,
      startDate: formatDay(range.start),
      endDate: formatDay(range.end),
    });
    return this.http.get<ApiResponse<Invoice[]>>(url).pipe(map(({ result }) => result));
  }

  /** The invoice's PDF as bare Base64 text. */
  getInvoicePDF(resident: Resident, invoiceId: Invoice['id']): Observable<string> {
    const url = this.url(API_ENDPOINTS.DOCUMENTS.GET_INVOICE_PDF, {
      databaseId: resident.databaseId,
      invoiceId,
    });
    return this.http.get<ApiResponse<string>>(url).pipe(map(({ result }) => result));
  }

  /** Whether the document is a report: a medical report or a lab analysis. */
  filterReport(document: Document): boolean {
    return REPORT_FOLDERS.includes(document.folder);
  }

  private url(entry: ApiEndpoint, values: Record<string, ApiEndpointParam['value']>): string {
    const api = this.apiService.getApiInstance(entry);
    for (const [key, value] of Object.entries(values)) api.params[key].value = value;
    return this.apiService.getApiUrl(api);
  }
}

function formatDay(day: Date | Dayjs): string {
  return dayjs(day).format(APP_CONSTANTS.FORMAT_DATE);
}
