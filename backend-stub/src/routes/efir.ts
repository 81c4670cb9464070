import type { Route } from '../http-types';
import type { StubState } from '../state';
import { ADDITIONAL_DETAILS, EFIR_MOBILE_DOCUMENTS, EFIR_VEHICLE_DOCUMENTS } from '../data/efir-data';
import { bilingualOptions } from '../data/lookups-data';

/** The e-FIR's own look-ups: its document types and the applicant's stored other details. */
export function efirRoutes(_state: StubState): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'comboValues/lookup/efirVehicleAttachments/:lang',
      handler: ({ params }) => ({ body: { combo: bilingualOptions(EFIR_VEHICLE_DOCUMENTS, params['lang']) } }),
    },
    {
      method: 'GET',
      pattern: 'comboValues/lookup/efirMobileAttachments/:lang',
      handler: ({ params }) => ({ body: { combo: bilingualOptions(EFIR_MOBILE_DOCUMENTS, params['lang']) } }),
    },
    {
      method: 'GET',
      pattern: 'getAdditionalDetails/:lang/:username',
      handler: ({ params }) => {
        const username = params['username'];
        return { body: Object.hasOwn(ADDITIONAL_DETAILS, username) ? ADDITIONAL_DETAILS[username] : '' };
      },
    },
  ];
}
