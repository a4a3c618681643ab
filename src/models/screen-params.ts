/*
 * Ties each page name to the parameters its screen is opened with, and derives the rest of the
 * navigation types from that one table. A page name selects its entry, which decides whether the
 * parameters may be left out, whether the page counts as plain, and, with a second table, what a
 * pop-up returns. A change to an entry therefore reaches the callers through the compiler.
 */
import type { AnnouncementRecipient, RecipientChoice } from './announcement';
import type { AttendanceClass, TrialMember } from './attendance';
import type { Category } from './category';
import type { ClassDefinition } from './class-definition';
import type { CrudMode, MaintainParams } from './crud-mode';
import type { Member } from './member';
import type { OffDay } from './off-day';
import type { Bill, OrderId } from './payment';
import type { Product } from './product';
import type { Promotion } from './promotion';
import type { Sale, SalesMember } from './sale';
import type { AvailableClass, ListingStatus, ScheduledClass } from './schedule';

/** Every screen by its page name, with the parameters that it is opened with. */
export interface ScreenParams {
  // Shell and home
  AppProfileSelectionPage: undefined;
  DashboardPage: undefined;
  ForgotPasswordPage: undefined;
  LoginPage: undefined;
  ProfilePage: undefined;
  TabsNavigationPage: undefined;
  UpdateRequiredPage: undefined;

  // Classes and booking
  AvailableClassMaintainPage: { class: AvailableClass; date: string };
  AvailableClassesPage: undefined;
  ClassListingPage: { attendance_status: ListingStatus };
  MyClassMaintainPage: { myClass: ScheduledClass };
  MyClassesPage: undefined;

  // Announcements
  AnnoucementRecipientSelectionPage: { data: RecipientChoice };
  AnnouncementMaintainPage: { mode: typeof CrudMode.mode.New };
  AnnouncementShowRecipientsPage: { users: readonly AnnouncementRecipient[] };
  AnnouncementsPage: undefined;

  // Top-up and payment
  MolpayPaymentPage: { orderId: OrderId; devMode: boolean };
  MolpayStartPage: undefined;
  TopUpPaymentPage: Bill;
  TopupMaintainPage: MaintainParams<{ topup: Sale }>;
  /**
   * The union with undefined makes the argument optional, so this page is also one of the plain
   * pages.
   */
  TopupSelectMemberPage: { selectedMember: SalesMember } | undefined;
  TopupsPage: undefined;

  // Master data
  BlankPage: undefined;
  CategoriesPage: undefined;
  CategoryMaintainPage: MaintainParams<{ category: Category }>;
  /**
   * A new class needs the day it is created for; an edited one brings its own record instead.
   */
  ClassMaintainPage: MaintainParams<{ class: ClassDefinition }, { day: number }>;
  ClassesPage: undefined;
  MasterDataPage: undefined;
  /**
   * The categories are needed in both modes, which is why they stand outside the mode's union.
   */
  MemberMaintainPage: MaintainParams<{ member: Member }> & { categories: Category[] };
  MembersPage: undefined;
  OffDayMaintainPage: MaintainParams<{ offDay: OffDay }>;
  OffDaysPage: undefined;
  ProductMaintainPage: MaintainParams<{ product: Product }>;
  ProductsPage: undefined;
  PromotionMaintainPage: MaintainParams<{ promotion: Promotion }>;
  PromotionsPage: undefined;

  // Attendance
  AttendanceAddMemberPage: { trialMembers: TrialMember[]; trialMemberIdsException: number[] };
  AttendanceMaintainPage: { class: AttendanceClass; date: string };
  AttendancePage: undefined;
}

export type PageName = keyof ScreenParams;

/** The parameters as trailing arguments, which may be left out only if the screen can do without. */
export type ParamsArgument<Name extends PageName> = undefined extends ScreenParams[Name]
  ? [params?: ScreenParams[Name]]
  : [params: ScreenParams[Name]];

/** The screens that need no parameters. */
export type PlainPageName = {
  /**
   * Pages that require parameters map to never, which vanishes from the union when the mapped type
   * is indexed by every page name.
   */
  [Name in PageName]: undefined extends ScreenParams[Name] ? Name : never;
}[PageName];

/** What a pop-up hands back to the screen that opened it. */
interface PopupResults {
  /**
   * The key must match the page name letter for letter, or the pop-up's result type falls back to
   * undefined.
   */
  AnnoucementRecipientSelectionPage: RecipientChoice;
}

export type ResultOf<Name extends PageName> = Name extends keyof PopupResults
  ? PopupResults[Name]
  : undefined;
