/*
 * Maps each page name to a loader and, for all but ForgotPasswordPage and ProfilePage, to the
 * address segment that leads to it. AppModule provides the table as SCREEN_REGISTRY, and
 * LoginCheck looks segments up in it through destinationOf. Apart from the login page, a page's
 * code is fetched when its loader first runs, and later calls get the same module. Where a page
 * takes parameters, byAddress holds the values for opening it from an address, or 'first screen'
 * where there are none to give.
 */
import { LoginPage } from '../pages/login/login.page';
import type { ScreenRegistry } from '../platform/navigation/registry';

/** Every screen of the app. Only the login screen is part of the first bundle. */
export const SCREENS: ScreenRegistry = {
  // Shell and home
  AppProfileSelectionPage: {
    segment: 'app-profile-selection',
    // Only behind the admin code, for which `AppComponent` then asks.
    byAddress: 'first screen',
    // AppComponent compares the requested segment with this entry's own, so a renamed segment
    // takes the admin prompt along with it.
    load: () => import('../pages/app-profile-selection/app-profile-selection.page'),
  },
  DashboardPage: {
    segment: 'dashboard',
    // The import path is a literal here and in the other entries because the bundler must read it
    // to split the page into its own chunk; a path put together from the key would defeat that.
    load: () => import('../pages/dashboard/dashboard.page'),
  },
  ForgotPasswordPage: {
    // Without a segment there is nothing for an address to match, so the page opens only from code
    // that names it. The same goes for ProfilePage.
    load: () => import('../pages/forgot-password/forgot-password.page'),
  },
  LoginPage: { segment: 'login', load: () => Promise.resolve({ LoginPage }) },
  ProfilePage: { load: () => import('../pages/profile/profile.page') },
  TabsNavigationPage: {
    segment: 'tabs-navigation',
    // destinationFor answers this page's address with rootPage, so it leads home only with an open
    // session and otherwise to the login or update screen.
    load: () => import('../pages/tabs-navigation/tabs-navigation.page'),
  },
  UpdateRequiredPage: {
    segment: 'update-required',
    // Opened by name when an update is required, and the root page for as long as the gate holds.
    load: () => import('../pages/update-required/update-required.page'),
  },

  // Classes and booking
  AvailableClassMaintainPage: {
    segment: 'available-class-maintain',
    byAddress: 'first screen',
    // Has 'first screen' where other maintain pages have a mode of 'New', as do
    // MyClassMaintainPage and AttendanceMaintainPage: the table holds no values with which an
    // address could open them.
    load: () => import('../pages/available-class-maintain/available-class-maintain.page'),
  },
  AvailableClassesPage: {
    segment: 'available-classes',
    // The side menu opens this page by its key, so a renamed key must change in AppComponent's
    // list as well.
    load: () => import('../pages/available-classes/available-classes.page'),
  },
  ClassListingPage: {
    segment: 'class-listing',
    byAddress: 'first screen',
    load: () => import('../pages/class-listing/class-listing.page'),
  },
  MyClassMaintainPage: {
    segment: 'my-class-maintain',
    byAddress: 'first screen',
    load: () => import('../pages/my-class-maintain/my-class-maintain.page'),
  },
  MyClassesPage: {
    segment: 'my-classes',
    load: () => import('../pages/my-classes/my-classes.page'),
  },

  // Announcements
  AnnoucementRecipientSelectionPage: {
    segment: 'annoucement-recipient-selection',
    byAddress: 'first screen',
    load: () =>
      import('../pages/annoucement-recipient-selection/annoucement-recipient-selection.page'),
  },
  AnnouncementMaintainPage: {
    segment: 'announcement-maintain',
    byAddress: { mode: 'New' },
    load: () => import('../pages/announcement-maintain/announcement-maintain.page'),
  },
  AnnouncementShowRecipientsPage: {
    segment: 'announcement-show-recipients',
    byAddress: { users: [] },
    // The empty list takes the place of the users that a caller would pass, so the page gets a
    // list even from a bare address.
    load: () => import('../pages/announcement-show-recipients/announcement-show-recipients.page'),
  },
  AnnouncementsPage: {
    segment: 'announcements',
    load: () => import('../pages/announcements/announcements.page'),
  },

  // Top-up and payment
  MolpayPaymentPage: {
    segment: 'molpay-payment',
    byAddress: 'first screen',
    // An address brings no payment along, hence 'first screen' here and for TopUpPaymentPage.
    // MolpayStartPage has no such mark, and start.ts prints its address among the staff screens.
    load: () => import('../pages/molpay-payment/molpay-payment.page'),
  },
  MolpayStartPage: {
    segment: 'molpay-start',
    load: () => import('../pages/molpay-start/molpay-start.page'),
  },
  TopUpPaymentPage: {
    segment: 'top-up-payment',
    byAddress: 'first screen',
    load: () => import('../pages/top-up-payment/top-up-payment.page'),
  },
  TopupMaintainPage: {
    segment: 'topup-maintain',
    byAddress: { mode: 'New' },
    load: () => import('../pages/topup-maintain/topup-maintain.page'),
  },
  TopupSelectMemberPage: {
    segment: 'topup-select-member',
    load: () => import('../pages/topup-select-member/topup-select-member.page'),
  },
  TopupsPage: {
    segment: 'topups',
    // The side menu shows a notice instead of opening this page, but its segment remains, and
    // start.ts prints the address.
    load: () => import('../pages/topups/topups.page'),
  },

  // Master data
  BlankPage: {
    segment: 'blank',
    load: () => import('../pages/blank/blank.page'),
  },
  CategoriesPage: {
    segment: 'categories',
    load: () => import('../pages/categories/categories.page'),
  },
  CategoryMaintainPage: {
    segment: 'category-maintain',
    byAddress: { mode: 'New' },
    load: () => import('../pages/category-maintain/category-maintain.page'),
  },
  ClassMaintainPage: {
    segment: 'class-maintain',
    byAddress: { mode: 'New', day: 1 },
    // A new class takes a day as well as a mode; from an address, where no day was chosen, it is
    // 1.
    load: () => import('../pages/class-maintain/class-maintain.page'),
  },
  ClassesPage: {
    segment: 'classes',
    load: () => import('../pages/classes/classes.page'),
  },
  MasterDataPage: {
    segment: 'master-data',
    load: () => import('../pages/master-data/master-data.page'),
  },
  MemberMaintainPage: {
    segment: 'member-maintain',
    byAddress: { mode: 'New', categories: [] },
    // The category list is empty because an address has no caller to supply one.
    load: () => import('../pages/member-maintain/member-maintain.page'),
  },
  MembersPage: {
    segment: 'members',
    load: () => import('../pages/members/members.page'),
  },
  OffDayMaintainPage: {
    segment: 'off-day-maintain',
    byAddress: { mode: 'New' },
    load: () => import('../pages/off-day-maintain/off-day-maintain.page'),
  },
  OffDaysPage: {
    segment: 'off-days',
    load: () => import('../pages/off-days/off-days.page'),
  },
  ProductMaintainPage: {
    segment: 'product-maintain',
    byAddress: { mode: 'New' },
    load: () => import('../pages/product-maintain/product-maintain.page'),
  },
  ProductsPage: {
    segment: 'products',
    load: () => import('../pages/products/products.page'),
  },
  PromotionMaintainPage: {
    segment: 'promotion-maintain',
    byAddress: { mode: 'New' },
    load: () => import('../pages/promotion-maintain/promotion-maintain.page'),
  },
  PromotionsPage: {
    segment: 'promotions',
    load: () => import('../pages/promotions/promotions.page'),
  },

  // Attendance
  AttendanceAddMemberPage: {
    segment: 'attendance-add-member',
    byAddress: 'first screen',
    // Of the three attendance pages only AttendancePage has a segment without conditions; this one
    // and AttendanceMaintainPage are marked 'first screen'.
    load: () => import('../pages/attendance-add-member/attendance-add-member.page'),
  },
  AttendanceMaintainPage: {
    segment: 'attendance-maintain',
    byAddress: 'first screen',
    load: () => import('../pages/attendance-maintain/attendance-maintain.page'),
  },
  AttendancePage: {
    segment: 'attendance',
    load: () => import('../pages/attendance/attendance.page'),
  },
};
