import { ReceiptFileInfo, ReceiptUploadResult } from '../results/print/receipt_file_results';
import { CountResult } from '../results/count_result';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';

/** The receipt-template file calls of the `Report` controller. */
export class ReportSvc {
  /** Uploads one template file (multipart, field `tenantId`, file part "file"). */
  static async uploadReceiptTemplate(fileName: string, bytes: Uint8Array, tenantId: string): Promise<ReceiptUploadResult> {
    try {
      return await BaseApiService.uploadFile('application/json', '/qvpApi/Report/UploadReceipt', { tenantId }, bytes, 'file', fileName, ReceiptUploadResult.fromJson);
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException('上传模板失败');
    }
  }

  /** Deletes one template file; a missing file arrives as an `ApiException` with status 404. */
  static async deleteReceiptTemplate(tenantId: string, fileName: string): Promise<CountResult> {
    try {
      return await BaseApiService.delete('/qvpApi/Report/DeleteReceipt', CountResult.fromJson, { tenantId, fileName });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(`删除模板 "${fileName}" 失败`);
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
      throw new ApiException('下载模板内容失败');
    }
    if (status === 200) {
      if (bodyBytes.length === 0) throw new ApiException(`下载模板内容失败: 服务器返回了空内容 for "${fileName}"`, 200);
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bodyBytes);
      } catch {
        throw new ApiException('下载模板内容失败');
      }
    }
    if (status === 404) throw new ApiException(`下载模板内容失败: 模板文件 "${fileName}" 未在服务器上找到 (404)`, 404, body);
    throw new ApiException(`下载模板内容失败: 服务器错误 (${status}) for "${fileName}"`, status, body);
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
      throw new ApiException('获取服务器模板列表失败');
    }
  }
}
