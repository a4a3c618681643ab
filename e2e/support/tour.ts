/*
 * Maps each screen to a way of reaching it: an address to open, then steps to run in order on the
 * live page. The small factories build steps as functions that do nothing until they are given an
 * app and a page, so the whole table can be declared before a browser exists. A route can
 * therefore be extended with further steps, and one step can be wrapped in another.
 */
import type { Page } from '@playwright/test';
import type { PageName } from '../../src/models/screen-params.ts';
import type { App } from './app.ts';

/**
 * Await the promise before running the next step, which acts on what this one has left on the
 * screen.
 */
export type Step = (app: App, page: Page) => Promise<unknown>;

/** How a user gets to a screen: an address, and the taps from there. */
export interface Route {
  title: string;
  /**
   * Several routes may share it and differ only in their steps: `login` leads to three screens.
   */
  address: string;
  steps: Step[];
}

/**
 * Takes the first match, so a pattern such as /^Completed/ may fit more than one button.
 */
export const tap =
  (name: string | RegExp): Step =>
  (app) =>
    app.button(name).first().click();

export const fill =
  (label: string, text: string): Step =>
  (app) =>
    app.field(label).fill(text);

/**
 * A string name also matches inside a longer one, whatever its case, so `first` decides when
 * several elements fit.
 */
export const choose =
  (role: 'radio' | 'checkbox' | 'tab', name: string): Step =>
  (_, page) =>
    page.getByRole(role, { name }).first().click();

/** A tap that the app answers with a question, and "Yes". */
export const confirm =
  (ask: Step): Step =>
  async (app, page) => {
    // The question has to be asked first, because "Yes" is only there to be tapped once it is
    // open.
    await ask(app, page);
    await app.tap('Yes');
  };

/**
 * Needs at least one row in the list; which record opens depends on the order of the demo's data.
 */
const openRow: Step = (_, page) => page.locator('sliding-row').first().click();

/**
 * Without further arguments `steps` is an empty array, so the address alone leads to the screen.
 */
function at(address: string, title: string, ...steps: Step[]): Route {
  return { title, address, steps };
}

/** Every screen of the app, filled with the demo's data. */
export const TOUR: Record<PageName, Route> = {
  LoginPage: at('login', 'Sign In'),
  ForgotPasswordPage: at('login', 'Forgot Password?', tap('Forgot Password')),
  AppProfileSelectionPage: at('login', 'Select App Profile', (app) => app.enterAdminMode()),
  UpdateRequiredPage: at('update-required', 'Update Required'),
  TabsNavigationPage: at('tabs-navigation', 'Dashboard'),
  DashboardPage: at('dashboard', 'Dashboard'),
  ProfilePage: at('tabs-navigation', 'Profile', choose('tab', 'Profile')),

  MyClassesPage: at('my-classes', 'My Classes'),
  ClassListingPage: at('dashboard', 'Completed', tap(/^Completed/)),
  MyClassMaintainPage: at('my-classes', 'My Class Details', tap(/Rated 8$/)),
  AvailableClassesPage: at('available-classes', 'Available Classes'),
  AvailableClassMaintainPage: at('available-classes', 'Book Class', tap(/^Lunchtime/)),

  AnnouncementsPage: at('announcements', 'Announcements'),
  AnnouncementShowRecipientsPage: at('announcements', 'Recipients', tap(/recipients$/)),
  AnnouncementMaintainPage: at('announcement-maintain', 'New Announcement'),
  AnnoucementRecipientSelectionPage: at(
    'announcement-maintain',
    'Select Recipients',
    tap('Select Recipients'),
  ),

  TopupsPage: at('topups', 'Top-Ups'),
  TopupMaintainPage: at('topup-maintain', 'New Manual Top-Up'),
  TopUpPaymentPage: at(
    'topup-maintain',
    'Payment',
    choose('radio', 'Flex 10'),
    confirm(tap('Top-Up')),
  ),
  TopupSelectMemberPage: at('topup-select-member', 'Member Selection'),
  MolpayStartPage: at('molpay-start', 'Molpay Testing'),
  MolpayPaymentPage: at(
    'molpay-start',
    'Molpay Payment',
    fill('Order Id', 'T-1'),
    tap('Send Molpay'),
  ),

  MasterDataPage: at('master-data', 'Master Data'),
  BlankPage: at('blank', 'blank'),
  CategoriesPage: at('categories', 'Categories'),
  CategoryMaintainPage: at('categories', 'Edit Category', openRow),
  ClassesPage: at('classes', 'Classes'),
  ClassMaintainPage: at('classes', 'Edit Class', openRow),
  MembersPage: at('members', 'Members'),
  MemberMaintainPage: at('members', 'Edit Member', openRow),
  OffDaysPage: at('off-days', 'Off Days'),
  OffDayMaintainPage: at('off-days', 'Edit Off Day', openRow),
  ProductsPage: at('products', 'Products'),
  ProductMaintainPage: at('products', 'Edit Product', openRow),
  PromotionsPage: at('promotions', 'Promotions'),
  PromotionMaintainPage: at('promotions', 'Edit Promotion', openRow),

  AttendancePage: at('attendance', 'Attendance'),
  AttendanceMaintainPage: at('attendance', 'Mark Attendance', tap(/^VORTA270/)),
  AttendanceAddMemberPage: at(
    'attendance',
    'Trial Members',
    tap(/^VORTA270/),
    tap('Add trial members'),
  ),
};
