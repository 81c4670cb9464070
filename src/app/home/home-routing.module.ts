/*
 * Declares the routes below "home" and registers them with Angular's router through a module that
 * the home feature can import. Each entry ties a path to a dynamic import, which runs when the
 * route is first needed. The e-FIR, registration, complaint and my-requests screens carry the
 * shared guard list, while the searches with their result lists, the contact details and the two
 * traffic screens have no guards here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/guards/auth.guard';
import { CompleteRegistrationGuard } from '../core/guards/complete-registration.guard';

/**
 * Both guards must pass before a screen opens. Their order matters: when both refuse, the router
 * follows the earlier one, so AuthGuard's outcome wins over that of CompleteRegistrationGuard. The
 * array is shared, so a change here reaches every route that names it.
 */
const SIGNED_IN = [AuthGuard, CompleteRegistrationGuard];

/**
 * Every path under "home"; each feature screen is its own lazily loaded chunk. No catch-all.
 * "home" itself, the home screen, is in the root table: it comes with the first download.
 */
export const HOME_ROUTES: Routes = [
  { path: 'e-fir', loadChildren: () => import('../efir/e-fir.module').then((m) => m.EFirPageModule), canActivate: SIGNED_IN },
  {
    path: 'eFir-mobileTheft',
    // draftTarget returns this path for "Yes" on a "mobile" draft, and "e-fir" for a "vehicle"
    // one; rename a path here only together with the text there.
    loadComponent: () => import('../efir/e-fir-mobiletheft.page').then((m) => m.EFirMobileTheftPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'eFIR-Detail',
    // The fallback of draftTarget, reached for any option but "Yes" or for another theft type.
    // Paths match by case, so "eFIR" here and "eFir" above are not interchangeable.
    loadComponent: () => import('../efir/gate/efirdetails.page').then((m) => m.EfirdetailsPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'tenant-registration',
    loadComponent: () => import('../registrations/tenant-registration/tenant-registration.page').then((m) => m.TenantRegistrationPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'domestic-servant',
    loadComponent: () => import('../registrations/servantregistration/servantregistration.page').then((m) => m.ServantregistrationPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'SeniorRegi',
    loadComponent: () =>
      import('../registrations/seniorcitizen-registration/seniorcitizen-registration.page').then((m) => m.SeniorcitizenRegistrationPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'e-application',
    loadComponent: () => import('../complaints/e-application/e-application.page').then((m) => m.EApplicationPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'report-missingProperty',
    loadComponent: () =>
      import('../complaints/reports-missing-property/reports-missing-property.page').then((m) => m.ReportsMissingPropertyPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'report-missingPerson',
    loadComponent: () => import('../complaints/report-missing-person/report-missing-person.page').then((m) => m.ReportMissingPersonPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'driver-registration',
    loadComponent: () => import('../registrations/driver-registration/driver-registration.page').then((m) => m.DriverRegistrationPage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'applyPVC',
    loadComponent: () =>
      import('../registrations/police-verification-certificate/police-verification-certificate.page').then(
        (m) => m.PoliceVerificationCertificatePage,
      ),
    canActivate: SIGNED_IN,
  },
  { path: 'TrackTrafficReq', loadComponent: () => import('../complaints/track-traffic-request/track-traffic-request.page').then((m) => m.TrackTrafficRequestPage) },
  { path: 'TrafficIssuePage', loadComponent: () => import('../complaints/traffic-related-grievance/traffic-related-grievance.page').then((m) => m.TrafficRelatedGrievancePage) },
  {
    path: 'ContactDetails',
    loadComponent: () => import('./contact-details/contact-details.page').then((m) => m.ContactDetailsPage),
  },
  {
    path: 'applyNoc',
    loadComponent: () => import('../registrations/no-objection-certificate/no-objection-certificate.page').then((m) => m.NoObjectionCertificatePage),
    canActivate: SIGNED_IN,
  },
  {
    path: 'fir-search',
    // Without canActivate this screen opens with no guard of its own, and so does its result list
    // under "firlist".
    loadComponent: () => import('./fir-search/firview-request.page').then((m) => m.FirviewRequestPage),
  },
  {
    path: 'my-requests',
    // Guarded, unlike the search routes around it, so keep canActivate when moving or copying
    // entries here.
    loadComponent: () => import('./my-requests/my-request-list.page').then((m) => m.MyRequestListPage),
    canActivate: SIGNED_IN,
  },
  { path: 'firlist', loadComponent: () => import('./fir-search/fircopylist.page').then((m) => m.FircopylistPage) },
  {
    path: 'personSearch',
    loadComponent: () => import('./missing-person/missing-person.page').then((m) => m.MissingPersonPage),
  },
  {
    path: 'deadBodySearch',
    loadComponent: () => import('./dead-body/deadbody-details.page').then((m) => m.DeadbodyDetailsPage),
  },
  {
    path: 'personList',
    loadComponent: () => import('./missing-person/missing-person-list.page').then((m) => m.MissingPersonListPage),
  },
  {
    path: 'deadBodyList',
    loadComponent: () => import('./dead-body/deadbody-list.page').then((m) => m.DeadbodyListPage),
  },
];

/**
 * forChild adds the routes without setting up a second router, which is the root table's task. The
 * paths carry no "home/" prefix because they are resolved below the parent route.
 */
@NgModule({ imports: [RouterModule.forChild(HOME_ROUTES)], exports: [RouterModule] })
export class HomePageRoutingModule {}
