import { Injectable } from '@angular/core';

/** In-memory hand-over between a search screen and its result list; nothing of it is stored. */
@Injectable({ providedIn: 'root' })
export class DataService {
  firListData: unknown = null;
  missingSearchListData: unknown = null;
  deadBodyListData: unknown = null;
  propertyData: unknown = null;
}
