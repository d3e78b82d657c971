import { ReportTypeExtension, type ReportType } from '../enums/report_type';
import { FileContentResult } from '../results/file_content_result';
import { Basic } from '../utils/string_helper';
import { ReceiptFileInfo, ReceiptUploadResult } from '../results/print/receipt_file_results';
import { CountResult } from '../results/count_result';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import type { RequestKey } from '../utils/request_key';
import { failureText } from '../utils/failure_text';

const testReportFailed = () => failureText((t) => t.callTestReportFailed);

/** The `Report` controller: server document templates and the receipt-template files. */
export class ReportSvc {
  /**
   * The names of the templates the service holds for the type, in its order; the service names its own templates
   * in the request's language, or in `language` (a language tag) when given.
   */
  static async getReportNames(type: ReportType, language?: string): Promise<string[]> {
    try {
      const headers = language === undefined ? undefined : { 'accept-language': language };
      return await BaseApiService.getPrimitiveList('/qvpApi/Report/GetReportNames', { reportType: String(ReportTypeExtension.wire(type)) }, undefined, headers);
    } catch (e) {
      // A 200 answer that is no list of names is the same failure as no answer.
      if (e instanceof ApiException && e.statusCode !== 200) throw e;
      throw new ApiException(failureText((t) => t.callReportNamesFailed));
    }
  }

  /** A sample document (an HTML page) rendered by the named template. */
  static async testToReport(type: ReportType, reportName: string): Promise<FileContentResult> {
    let res;
    try {
      res = await BaseApiService.getRawResponse('/qvpApi/Report/TestToReport', { reportType: String(ReportTypeExtension.wire(type)), reportName });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new Error(testReportFailed(), { cause: e });
    }
    if (res.status !== 200) throw new ApiException(`${testReportFailed()} (${res.status})`, res.status, res.body);
    const contentType = res.headers['content-type'];
    if (res.contentLength === null || res.contentLength < 1 || contentType === undefined || contentType === '') throw new Error(testReportFailed());
    return new FileContentResult(Basic.contentDispositionToFileName(res.headers['content-disposition']), contentType, res.bodyBytes);
  }

  /** Uploads one template file (multipart, field `tenantId`, file part "file"). */
  static async uploadReceiptTemplate(fileName: string, bytes: Uint8Array, tenantId: string): Promise<ReceiptUploadResult> {
    try {
      return await BaseApiService.uploadFile('application/json', '/qvpApi/Report/UploadReceipt', { tenantId }, bytes, 'file', fileName, ReceiptUploadResult.fromJson);
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(failureText((t) => t.callTemplateUploadFailed));
    }
  }

  /** Deletes one template file under `key`; a missing file arrives as an `ApiException` with status 404. */
  static async deleteReceiptTemplate(tenantId: string, fileName: string, key: RequestKey): Promise<CountResult> {
    const query = { tenantId, fileName };
    try {
      return await key.sendWrite('/qvpApi/Report/DeleteReceipt', query, (h) => BaseApiService.delete('/qvpApi/Report/DeleteReceipt', CountResult.fromJson, query, h));
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(failureText((t) => t.callTemplateDeleteFailed(fileName)));
    }
  }

  /** The JSON text of one template file. */
  static async downloadReceiptTemplate(tenantId: string, fileName: string, isSystem: boolean): Promise<string> {
    let status: number;
    let bodyBytes: Uint8Array;
    let body: string;
    try {
      const res = await BaseApiService.getRawResponse('/qvpApi/Report/DownloadReceipt', { tenantId, fileName, isSystem: isSystem ? 'true' : 'false' });
      status = res.status;
      bodyBytes = res.bodyBytes;
      body = res.body;
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(failureText((t) => t.callTemplateDownloadFailed));
    }
    if (status === 200) {
      if (bodyBytes.length === 0) throw new ApiException(failureText((t) => t.callTemplateDownloadEmpty(fileName)), 200);
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bodyBytes);
      } catch {
        throw new ApiException(failureText((t) => t.callTemplateDownloadFailed));
      }
    }
    if (status === 404) throw new ApiException(failureText((t) => t.callTemplateDownloadNotFound(fileName)), 404, body);
    throw new ApiException(failureText((t) => t.callTemplateDownloadServerError(status, fileName)), status, body);
  }

  /** The tenant's template files; a 404 or 204 answer gives none. */
  static async getReceiptTemplates(tenantId: string): Promise<ReceiptFileInfo[]> {
    try {
      return await BaseApiService.getList('/qvpApi/Report/GetReceiptFiles', ReceiptFileInfo.fromJson, { tenantId });
    } catch (e) {
      if (e instanceof ApiException) {
        if (e.statusCode === 404) return [];
        throw e;
      }
      throw new ApiException(failureText((t) => t.callTemplateListFailed));
    }
  }
}
