/** What a tap on a home tile does: open a child route of "home", or one of the two tiles that ask first. */
export type TileAction = { route: string } | 'eComplaint' | 'efir';

export interface HomeTile {
  /** Translation key of the label under the picture. */
  label: string;
  /** File in "assets/images/ezorvan/". */
  picture: string;
  action: TileAction;
}

export interface HomeSection {
  /** Translation key of the section's title; also the accordion's value. */
  label: string;
  tiles: readonly HomeTile[];
}

export const TILE_PICTURES = 'assets/images/ezorvan/';

/** The four folding sections of the home screen, in screen order. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    label: 'Application',
    tiles: [
      { label: 'eApp', picture: 'Eapplication.svg', action: 'eComplaint' },
      { label: 'ReportMissingPerson', picture: 'ReportMissingPerson.svg', action: { route: 'report-missingPerson' } },
      { label: 'MissingPro', picture: 'MissingPro.svg', action: { route: 'report-missingProperty' } },
      { label: 'efir', picture: 'eFIR.svg', action: 'efir' },
      { label: 'TrafficIssue', picture: 'law.svg', action: { route: 'TrafficIssuePage' } },
      { label: 'trafficGrievanceRequest', picture: 'tracking.svg', action: { route: 'TrackTrafficReq' } },
    ],
  },
  {
    label: 'Registration',
    tiles: [
      { label: 'SeniorRegi', picture: 'SeniorRegi.svg', action: { route: 'SeniorRegi' } },
      { label: 'TenantRegi', picture: 'TenantRegi.svg', action: { route: 'tenant-registration' } },
      { label: 'DriverRegi', picture: 'DriverRegi.svg', action: { route: 'driver-registration' } },
      { label: 'DomesticServe', picture: 'DomesticServe.svg', action: { route: 'domestic-servant' } },
    ],
  },
  {
    label: 'LicenseCertificate',
    tiles: [
      { label: 'ApplyNOC', picture: 'ApplyNoc.svg', action: { route: 'applyNoc' } },
      { label: 'PoliceVerification', picture: 'PoliceVeri.svg', action: { route: 'applyPVC' } },
    ],
  },
  {
    label: 'SearchDetails',
    tiles: [
      { label: 'CopyOfFIR', picture: 'Fir.svg', action: { route: 'fir-search' } },
      { label: 'SearchMissingPerson', picture: 'PersonSearch.svg', action: { route: 'personSearch' } },
      { label: 'DeadBody', picture: 'DeadBody.svg', action: { route: 'deadBodySearch' } },
    ],
  },
];
