import type { FiledRequest } from './common';
import { NOC_REQUESTS } from './noc';
import { PLC_CLRNCE_CERT_REQUESTS } from './police-verification';
import { ECOMPLAINT_REQUESTS } from './e-complaint';
import { MISSINGPERSON_REQUESTS } from './missing-person';
import { MISSINGPROPERTY_REQUESTS } from './missing-property';
import { TENANT_REGISTRATION_REQUESTS } from './tenant';
import { DOM_SER_REG_REQUESTS } from './domestic-servant';
import { DRV_REG_REQUESTS } from './driver';
import { SENIOR_CITIZEN_REG_REQUESTS } from './senior-citizen';
import { EFIRVEHICLE_REQUESTS } from './efir-vehicle';
import { EFIRMOBILE_REQUESTS } from './efir-mobile';
import { TRAFFICISSUE_REQUESTS } from './traffic-help';

export * from './common';

/** Every sub-type at least once, e-FIRs and traffic help included, for the complete demo user. */
export const FILED_REQUESTS: readonly FiledRequest[] = [
  ...NOC_REQUESTS,
  ...PLC_CLRNCE_CERT_REQUESTS,
  ...ECOMPLAINT_REQUESTS,
  ...MISSINGPERSON_REQUESTS,
  ...MISSINGPROPERTY_REQUESTS,
  ...TENANT_REGISTRATION_REQUESTS,
  ...DOM_SER_REG_REQUESTS,
  ...DRV_REG_REQUESTS,
  ...SENIOR_CITIZEN_REG_REQUESTS,
  ...EFIRVEHICLE_REQUESTS,
  ...EFIRMOBILE_REQUESTS,
  ...TRAFFICISSUE_REQUESTS,
];
