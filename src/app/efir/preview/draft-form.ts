import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../core/config/build-settings';
import { FileViewer } from '../../core/files/file-viewer';
import { getFileType } from '../../core/files/mime-type';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { EfirApi } from '../efir.api';
import { EfirDraft } from '../efir.models';
import { draftCopyRequest } from './draft-copy-request';
import { PREVIEW_LISTS, PreviewLists } from './preview-sections';

/** The draft form's file in the app's data directory; each download replaces it. */
const DRAFT_FORM = 'eFIRDraft.pdf';

/** The cached lists whose names the preview and the draft form show, in one language. */
export function previewLists(cache: LookupCache, langId: number): PreviewLists {
  const lists: Partial<PreviewLists> = {};
  for (const key of PREVIEW_LISTS) lists[key] = cache.read(key, langId);
  return lists as PreviewLists;
}

/** The printable form of a draft: asked for from the server, written to the phone and opened. */
@Injectable({ providedIn: 'root' })
export class DraftFormDownload {
  private readonly api = inject(EfirApi);
  private readonly viewer = inject(FileViewer);
  private readonly lookups = inject(LookupCache);

  /** Whether the citizen has the form before them: false when it did not come or could not be shown. */
  async show(draft: EfirDraft, langId: number): Promise<boolean> {
    const lists = previewLists(this.lookups, langId);
    const form = await this.api.draftForm(draftCopyRequest(draft, lists, { username: BUILD_SETTINGS.draftCopyUsername, langId }));
    if (form === null) return false;
    try {
      await this.viewer.show('data', DRAFT_FORM, form, getFileType(DRAFT_FORM));
      return true;
    } catch {
      return false;
    }
  }
}
