import { LoginPage } from '../pages/login/login.page';
import type { ScreenRegistry } from '../platform/navigation/registry';

/** Every screen of the app. Only the login screen is part of the first bundle. */
export const SCREENS: ScreenRegistry = {
  // Shell and home
  AppProfileSelectionPage: {
    segment: 'app-profile-selection',
    load: async () =>
      (await import('../pages/app-profile-selection/app-profile-selection.page'))
        .AppProfileSelectionPage,
  },
  DashboardPage: {
    segment: 'dashboard',
    load: async () => (await import('../pages/dashboard/dashboard.page')).DashboardPage,
  },
  ForgotPasswordPage: {
    load: async () =>
      (await import('../pages/forgot-password/forgot-password.page')).ForgotPasswordPage,
  },
  LoginPage: { segment: 'login', load: () => Promise.resolve(LoginPage) },
  ProfilePage: { load: async () => (await import('../pages/profile/profile.page')).ProfilePage },
  TabsNavigationPage: {
    segment: 'tabs-navigation',
    load: async () =>
      (await import('../pages/tabs-navigation/tabs-navigation.page')).TabsNavigationPage,
  },
  UpdateRequiredPage: {
    segment: 'update-required',
    load: async () =>
      (await import('../pages/update-required/update-required.page')).UpdateRequiredPage,
  },

  // Classes and booking
  AvailableClassMaintainPage: {
    segment: 'available-class-maintain',
    byAddress: 'first screen',
    load: async () =>
      (await import('../pages/available-class-maintain/available-class-maintain.page'))
        .AvailableClassMaintainPage,
  },
  AvailableClassesPage: {
    segment: 'available-classes',
    load: async () =>
      (await import('../pages/available-classes/available-classes.page')).AvailableClassesPage,
  },
  ClassListingPage: {
    segment: 'class-listing',
    byAddress: 'first screen',
    load: async () => (await import('../pages/class-listing/class-listing.page')).ClassListingPage,
  },
  MyClassMaintainPage: {
    segment: 'my-class-maintain',
    byAddress: 'first screen',
    load: async () =>
      (await import('../pages/my-class-maintain/my-class-maintain.page')).MyClassMaintainPage,
  },
  MyClassesPage: {
    segment: 'my-classes',
    load: async () => (await import('../pages/my-classes/my-classes.page')).MyClassesPage,
  },

  // Announcements
  AnnoucementRecipientSelectionPage: {
    segment: 'annoucement-recipient-selection',
    byAddress: 'first screen',
    load: async () =>
      (
        await import('../pages/annoucement-recipient-selection/annoucement-recipient-selection.page')
      ).AnnoucementRecipientSelectionPage,
  },
  AnnouncementMaintainPage: {
    segment: 'announcement-maintain',
    byAddress: { mode: 'New' },
    load: async () =>
      (await import('../pages/announcement-maintain/announcement-maintain.page'))
        .AnnouncementMaintainPage,
  },
  AnnouncementShowRecipientsPage: {
    segment: 'announcement-show-recipients',
    byAddress: { users: [] },
    load: async () =>
      (await import('../pages/announcement-show-recipients/announcement-show-recipients.page'))
        .AnnouncementShowRecipientsPage,
  },
  AnnouncementsPage: {
    segment: 'announcements',
    load: async () => (await import('../pages/announcements/announcements.page')).AnnouncementsPage,
  },

  // Top-up and payment
  MolpayPaymentPage: {
    segment: 'molpay-payment',
    byAddress: 'first screen',
    load: async () =>
      (await import('../pages/molpay-payment/molpay-payment.page')).MolpayPaymentPage,
  },
  MolpayStartPage: {
    segment: 'molpay-start',
    load: async () => (await import('../pages/molpay-start/molpay-start.page')).MolpayStartPage,
  },
  TopUpPaymentPage: {
    segment: 'top-up-payment',
    byAddress: 'first screen',
    load: async () =>
      (await import('../pages/top-up-payment/top-up-payment.page')).TopUpPaymentPage,
  },
  TopupMaintainPage: {
    segment: 'topup-maintain',
    byAddress: { mode: 'New' },
    load: async () =>
      (await import('../pages/topup-maintain/topup-maintain.page')).TopupMaintainPage,
  },
  TopupSelectMemberPage: {
    segment: 'topup-select-member',
    load: async () =>
      (await import('../pages/topup-select-member/topup-select-member.page')).TopupSelectMemberPage,
  },
  TopupsPage: {
    segment: 'topups',
    load: async () => (await import('../pages/topups/topups.page')).TopupsPage,
  },

  // Master data
  BlankPage: {
    segment: 'blank',
    load: async () => (await import('../pages/blank/blank.page')).BlankPage,
  },
  CategoriesPage: {
    segment: 'categories',
    load: async () => (await import('../pages/categories/categories.page')).CategoriesPage,
  },
  CategoryMaintainPage: {
    segment: 'category-maintain',
    byAddress: { mode: 'New' },
    load: async () =>
      (await import('../pages/category-maintain/category-maintain.page')).CategoryMaintainPage,
  },
  ClassMaintainPage: {
    segment: 'class-maintain',
    byAddress: { mode: 'New', day: 1 },
    load: async () =>
      (await import('../pages/class-maintain/class-maintain.page')).ClassMaintainPage,
  },
  ClassesPage: {
    segment: 'classes',
    load: async () => (await import('../pages/classes/classes.page')).ClassesPage,
  },
  MasterDataPage: {
    segment: 'master-data',
    load: async () => (await import('../pages/master-data/master-data.page')).MasterDataPage,
  },
  MemberMaintainPage: {
    segment: 'member-maintain',
    byAddress: { mode: 'New', categories: [] },
    load: async () =>
      (await import('../pages/member-maintain/member-maintain.page')).MemberMaintainPage,
  },
  MembersPage: {
    segment: 'members',
    load: async () => (await import('../pages/members/members.page')).MembersPage,
  },
  OffDayMaintainPage: {
    segment: 'off-day-maintain',
    byAddress: { mode: 'New' },
    load: async () =>
      (await import('../pages/off-day-maintain/off-day-maintain.page')).OffDayMaintainPage,
  },
  OffDaysPage: {
    segment: 'off-days',
    load: async () => (await import('../pages/off-days/off-days.page')).OffDaysPage,
  },
  ProductMaintainPage: {
    segment: 'product-maintain',
    byAddress: { mode: 'New' },
    load: async () =>
      (await import('../pages/product-maintain/product-maintain.page')).ProductMaintainPage,
  },
  ProductsPage: {
    segment: 'products',
    load: async () => (await import('../pages/products/products.page')).ProductsPage,
  },
  PromotionMaintainPage: {
    segment: 'promotion-maintain',
    byAddress: { mode: 'New' },
    load: async () =>
      (await import('../pages/promotion-maintain/promotion-maintain.page')).PromotionMaintainPage,
  },
  PromotionsPage: {
    segment: 'promotions',
    load: async () => (await import('../pages/promotions/promotions.page')).PromotionsPage,
  },

  // Attendance
  AttendanceAddMemberPage: {
    segment: 'attendance-add-member',
    byAddress: 'first screen',
    load: async () =>
      (await import('../pages/attendance-add-member/attendance-add-member.page'))
        .AttendanceAddMemberPage,
  },
  AttendanceMaintainPage: {
    segment: 'attendance-maintain',
    byAddress: 'first screen',
    load: async () =>
      (await import('../pages/attendance-maintain/attendance-maintain.page'))
        .AttendanceMaintainPage,
  },
  AttendancePage: {
    segment: 'attendance',
    load: async () => (await import('../pages/attendance/attendance.page')).AttendancePage,
  },
};
