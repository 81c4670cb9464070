/*
 * Collects the app's fixed configuration in one typed object. The production flag and the base URL
 * come from the build settings; the accepted attachment extensions, the theft type codes and the
 * endpoint paths are literals here.
 */
import { BUILD_SETTINGS } from './build-settings';

export interface Environment {
  production: boolean;
  acceptedAttachments: string[];
  THEFT_TYPE_VEHICLE: string;
  THEFT_TYPE_MOBILE: string;
  apiBaseUrl: string;
  endPoints: {
    authenticateUser: string;
    changePassword: string;
    districtCombo: string;
    complexionCombo: string;
  };
}

export const environment: Environment = {
  production: BUILD_SETTINGS.production,
  acceptedAttachments: ['pdf', 'png', 'jpeg', 'jpg'],
  THEFT_TYPE_VEHICLE: '100012036380013',
  THEFT_TYPE_MOBILE: '100012036380015',
  apiBaseUrl: BUILD_SETTINGS.apiBaseUrl,
  endPoints: {
    authenticateUser: 'login',
    changePassword: 'Authenticate/changePassword',
    districtCombo: 'comboValues/allCityandDistrict/NA',
    complexionCombo: 'comboValues/lookup/complexion',
  },
};
