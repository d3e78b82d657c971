import { ApiException } from '../../../svcs/api_exception';
import { ReportSvc } from '../../../svcs/report_svc';
import { decodeJson, encodeJson, asJsonMap } from '../../json_reader';
import { IdGenerator } from '../../id_generator';
import { PrefKeys, Preferences } from '../../shared_preferences';
import { ReceiptTemplate } from './receipt_template';
import { ReceiptTemplateMigrator } from './receipt_template_migrator';
import { failureText } from '../../failure_text';
import { failureDetail } from '../../failure_detail';
import { RequestKey } from '../../request_key';

/** Result of a server sync: templates stored from the service and one text per failure. */
export interface TemplateSyncResult {
  syncedCount: number;
  errors: string[];
}

/** A save whose device copy is stored but whose upload failed; `stored` is the template as stored. */
export class TemplateUploadError extends ApiException {
  override name = 'TemplateUploadError';
  constructor(
    message: string,
    readonly stored: ReceiptTemplate,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

const utf8 = new TextEncoder();

/** The file name of a template on the service. */
export function templateFileName(id: string): string {
  return `${id}.json`;
}

/**
 * The receipt templates of the device, kept per tenant: one JSON list, the default id and the one-time
 * migration flag, each under a key that names the signed-in tenant. Own templates are mirrored to the
 * service on every save, rename and delete; the sync pulls newer or missing service files.
 * Operations run one at a time, so a sync never overwrites a rename or save that happened meanwhile.
 */
export class TemplateService {
  private static _instance: TemplateService | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** The request key of the template file deletes: a delete whose answer was lost goes again under its first key. */
  private readonly deleteKey = new RequestKey();

  static get instance(): TemplateService {
    return (TemplateService._instance ??= new TemplateService());
  }

  /** Runs `op` after every operation started before it. */
  private exclusive<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private static async tenantId(): Promise<string | null> {
    const t = await Preferences.getString(PrefKeys.tenantId);
    return t === null || t === '' ? null : t;
  }

  /** The store key of `base` for the signed-in tenant (the plain key when none is signed in). */
  private static async key(base: string): Promise<string> {
    const t = await TemplateService.tenantId();
    return t === null ? base : `${base}@${t}`;
  }

  // ---- reads and writes of the list (called inside an operation) ----

  private async readList(markDefault: boolean, migrate = true): Promise<ReceiptTemplate[]> {
    const key = await TemplateService.key(PrefKeys.receiptTemplates);
    let text = await Preferences.getString(key);
    if (text === null && key !== PrefKeys.receiptTemplates) {
      // A list stored before templates were kept per tenant joins the first tenant that reads it.
      const legacy = await Preferences.getString(PrefKeys.receiptTemplates);
      if (legacy !== null) {
        await Preferences.setString(key, legacy);
        await Preferences.remove(PrefKeys.receiptTemplates);
        text = legacy;
      }
    }
    if (text === null) return [];
    const decoded = decodeJson(text);
    if (!Array.isArray(decoded)) throw new ApiException(failureText((t) => t.templateStoredListUnreadable));
    let list = decoded.map((v, i) => ReceiptTemplate.fromJson(asJsonMap(v, `receipt_templates[${i}]`)));
    if (migrate) list = list.map((t) => ReceiptTemplateMigrator.migrateTemplate(t));
    if (markDefault) {
      const def = await this.readDefaultId();
      if (def !== null) for (const t of list) t.isDefault = t.id === def;
    }
    return list;
  }

  private async writeList(list: readonly ReceiptTemplate[]): Promise<void> {
    await Preferences.setString(await TemplateService.key(PrefKeys.receiptTemplates), encodeJson(list.map((t) => t.toJson())));
  }

  private async readDefaultId(): Promise<string | null> {
    return Preferences.getString(await TemplateService.key(PrefKeys.defaultReceiptTemplateId));
  }

  private async upload(template: ReceiptTemplate, tenantId: string): Promise<void> {
    await ReportSvc.uploadReceiptTemplate(templateFileName(template.id), utf8.encode(encodeJson(template.toJson())), tenantId);
  }

  private async saveInside(template: ReceiptTemplate, syncToServer: boolean): Promise<ReceiptTemplate> {
    const now = new Date();
    const stored =
      template.id === ''
        ? new ReceiptTemplate({ id: IdGenerator.generate(), name: template.name, paperSize: template.paperSize, createdAt: now, updatedAt: now, items: [...template.items] })
        : template.copyWith({ updatedAt: now });
    const list = await this.readList(true);
    const at = list.findIndex((t) => t.id === stored.id);
    if (at >= 0) list[at] = stored;
    else list.push(stored);
    await this.writeList(list);
    if (!syncToServer || stored.isSystemTemplate) return stored;
    try {
      const tenantId = await TemplateService.tenantId();
      if (tenantId === null) return stored;
      await this.upload(stored, tenantId);
    } catch (e) {
      throw new TemplateUploadError(failureText((t) => t.templateUploadUnexpected(failureDetail(null, e))), stored, e);
    }
    return stored;
  }

  // ---- operations ----

  /** Every template of the signed-in tenant in stored order, migrated in memory, the default one marked. */
  loadTemplates(): Promise<ReceiptTemplate[]> {
    return this.exclusive(() => this.readList(true));
  }

  getDefaultTemplateId(): Promise<string | null> {
    return this.exclusive(() => this.readDefaultId());
  }

  /** The template marked default, or null when there is none. */
  async getDefaultTemplate(): Promise<ReceiptTemplate | null> {
    return (await this.loadTemplates()).find((t) => t.isDefault) ?? null;
  }

  /** Stores the id as the default; null removes it. */
  setDefaultTemplateId(id: string | null): Promise<void> {
    return this.exclusive(async () => {
      const key = await TemplateService.key(PrefKeys.defaultReceiptTemplateId);
      if (id === null) await Preferences.remove(key);
      else await Preferences.setString(key, id);
    });
  }

  /**
   * Stores the template (a new id when it has none, `updatedAt` now) and uploads an own template when a
   * tenant is signed in. Resolves with the stored template; a failed upload raises `TemplateUploadError`,
   * which carries the stored template (the device list keeps it).
   */
  saveOrUpdate(template: ReceiptTemplate, syncToServer = true): Promise<ReceiptTemplate> {
    return this.exclusive(() => this.saveInside(template, syncToServer));
  }

  deleteTemplate(id: string): Promise<void> {
    return this.exclusive(async () => {
      const list = await this.readList(false);
      const at = list.findIndex((t) => t.id === id);
      const defKey = await TemplateService.key(PrefKeys.defaultReceiptTemplateId);
      if ((await Preferences.getString(defKey)) === id) await Preferences.remove(defKey);
      if (at >= 0 && list[at].isSystemTemplate) return;
      if (at >= 0 || id !== '') {
        const tenantId = await TemplateService.tenantId();
        if (tenantId !== null) {
          try {
            await ReportSvc.deleteReceiptTemplate(tenantId, templateFileName(id), this.deleteKey);
          } catch (e) {
            if (e instanceof ApiException) {
              if (e.statusCode !== 404) throw e;
            } else {
              throw new ApiException(failureText((t) => t.templateDeleteUnexpected(failureDetail(null, e))));
            }
          }
        }
      }
      if (at >= 0) {
        list.splice(at, 1);
        await this.writeList(list);
      }
    });
  }

  updateTemplateName(id: string, newName: string): Promise<void> {
    return this.exclusive(async () => {
      const list = await this.readList(false);
      const at = list.findIndex((t) => t.id === id);
      if (at < 0) throw new ApiException(failureText((t) => t.templateRenameNotFound(id)));
      const renamed = list[at].copyWith({ name: newName, updatedAt: new Date() });
      list[at] = renamed;
      await this.writeList(list);
      if (renamed.isSystemTemplate) return;
      try {
        const tenantId = await TemplateService.tenantId();
        if (tenantId === null) return;
        await this.upload(renamed, tenantId);
      } catch (e) {
        if (e instanceof ApiException) throw e;
        throw new ApiException(failureText((t) => t.templateRenameUnexpected(failureDetail(null, e))));
      }
    });
  }

  /** Stores the service's files that are missing on the device or newer; never raises. */
  syncTemplatesFromServer(): Promise<TemplateSyncResult> {
    return this.exclusive(async () => {
      const result: TemplateSyncResult = { syncedCount: 0, errors: [] };
      const tenantId = await TemplateService.tenantId();
      if (tenantId === null) return { syncedCount: 0, errors: [failureText((t) => t.templateSyncNoTenant)] };
      let files;
      let device: Map<string, ReceiptTemplate>;
      try {
        files = await ReportSvc.getReceiptTemplates(tenantId);
        device = new Map((await this.readList(true)).map((t) => [t.id, t]));
      } catch (e) {
        return { syncedCount: 0, errors: [failureText((t) => t.templateSyncFailed(failureDetail(null, e)))] };
      }
      try {
        for (const file of files) {
          if (!file.fileName.endsWith('.json')) continue;
          const id = file.fileName.split('.json').join('');
          if (id === '') continue;
          const local = device.get(id);
          if (local && local.updatedAt.getTime() >= file.lastWriteTime.getTime()) continue;
          try {
            const text = await ReportSvc.downloadReceiptTemplate(tenantId, file.fileName, file.isSystemTemplate);
            let template = ReceiptTemplate.fromJson(asJsonMap(decodeJson(text), file.fileName));
            // Stored under the id in its JSON; a file that names another template would overwrite it.
            if (template.id !== id) throw new ApiException(failureText((t) => t.templateSyncIdMismatch(template.id)));
            if (template.isSystemTemplate !== file.isSystemTemplate) template = template.copyWith({ isSystemTemplate: file.isSystemTemplate });
            await this.saveInside(template, false);
            result.syncedCount += 1;
          } catch (e) {
            result.errors.push(failureText((t) => t.templateSyncOneFailed(id, file.fileName, failureDetail(null, e))));
          }
        }
      } catch (e) {
        result.errors.push(failureText((t) => t.templateSyncFailed(failureDetail(null, e))));
      }
      return result;
    });
  }

  /** Writes the label migration back to the device once; returns the number of templates changed. */
  persistI18nMigrationLocallyOnce(): Promise<number> {
    return this.exclusive(async () => {
      const doneKey = await TemplateService.key(PrefKeys.receiptTemplateI18nMigrationV1Done);
      if ((await Preferences.getBool(doneKey, false)) === true) return 0;
      const listKey = await TemplateService.key(PrefKeys.receiptTemplates);
      if ((await Preferences.getString(listKey)) === null && (await Preferences.getString(PrefKeys.receiptTemplates)) === null) {
        await Preferences.setBool(doneKey, true);
        return 0;
      }
      const list = await this.readList(false, false);
      let count = 0;
      const migrated = list.map((t) => {
        const m = ReceiptTemplateMigrator.migrateTemplate(t);
        if (m !== t) count += 1;
        return m;
      });
      if (count > 0) await this.writeList(migrated);
      await Preferences.setBool(doneKey, true);
      return count;
    });
  }

  /** Forgets queued work between tests. */
  static resetForTest(): void {
    TemplateService._instance = null;
  }
}
