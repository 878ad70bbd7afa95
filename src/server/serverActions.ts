// The gym server's actions and one call function for each. Action strings go out
// letter for letter as the server spells them, misspellings included.
import { defaultRestClient } from './defaultRestClient';
import type {
  MembershipIdRequest,
  MembershipPurchaseRequest,
  PaidProductsRequest,
  PeriodRequest,
  ProductPurchaseRequest,
  RegistrationRequest,
  ReportRequest,
  ServerRequest,
  SessionFields,
  SignInRequest,
} from './records';
import type { CallResult } from './RestClient';

// Called by the data actions.
export const LOGIN = 'mobile_user_login';
export const SIGNUP = 'member_registration';
/**
 * Logoutmember sends this after it has deleted the stored token and role and ended the session,
 * and it ignores the outcome, so a refused or lost call does not stop the sign-out.
 */
export const USERLOGOUT = 'user_logout';
export const MEMBERSHIP = 'get_all_membership';
export const MEMBERSHIPCLASSLIST = 'get_class_by_membership';
export const MEMBERSHIPDAYS = 'get_membership_days';
export const SINGLEMEMBER = 'mobile_single_member';
export const UPDATEMEMBERPROFILE = 'update_member_profile';
/**
 * PAYMENTLIST further down holds the same string. homeAction sends it through postWithBody and
 * paymentListAction through postWithBodyToken, so a new spelling on the server has to be entered
 * at both.
 */
export const HOME_GYM = 'mobile_membership_payment_list';
export const BUY_MEMBERSHIP = 'buy_membership_in_mobile';
export const BUY_MEMBERSHIP_BY_CREDIT = 'buy_membership_in_mobile_by_credit';
export const PRODUCTLIST = 'mobile_sales_product_list';
export const PRODUCTGROUPLIST = 'product_list';
export const BUY_PRODUCT = 'buy_product_in_mobile';
export const PERSONAL_ENTRY = 'mobile_personal_entry_list';
/**
 * actionTypes exports this name too, for a store action. adminDashboardThunks imports that one and
 * reaches this string only through adminDashboardAction; a module that needs both must rename one
 * on import.
 */
export const ADMIN_DASHBOARD = 'admin_dashboard';
export const ADMIN_DASHBOARD_ENTRY = 'admin_dashboard_entry';
/**
 * The last word is part of the server's spelling, as are "cancle" and "schedult" below. Correcting
 * it here would ask for an action of another name.
 */
export const ADMIN_DASHBOARD_SAIL = 'admin_dashboard_sail';
export const ACTIVITYLIST = 'activity_list';
export const GROUPLIST = 'mobile_group_list';
export const MEMBERSHIPLIST = 'membership_type_list';
export const RESERVATIONLIST = 'reservation_list';
export const CLASSLIST = 'class_list';
export const HISTORYLIST = 'history_list';
/**
 * Seven names from here to DASHBOARDREPORTFAT carry one string, so the action does not tell the
 * server which chart is wanted. What sets the calls apart has to travel in the request, as
 * report_type does.
 */
export const DASHBOARDREPORT = 'dashboard_report';
export const DASHBOARDREPORTWAIST = 'dashboard_report';
export const DASHBOARDREPORTTHIGH = 'dashboard_report';
export const DASHBOARDREPORTARMS = 'dashboard_report';
export const DASHBOARDREPORTHEIGHT = 'dashboard_report';
export const DASHBOARDREPORTCHEST = 'dashboard_report';
export const DASHBOARDREPORTFAT = 'dashboard_report';

// Offered by the server, called by no data action.
export const ACCESSRIGTHS = 'menu_accessrigths';
export const STAFFMEMBERLOGIN = 'staff_member_web_view';
export const MEMBER = 'get_all_member_name_by_id';
export const MEMBERCLASS = 'KW_vkrn_get_class_by_member_id';
export const STAFFLIST = 'staffmember_list';
export const STAFF_MEMBER = 'get_all_staffmember';
export const VIEWASSIGNWORKOUT = 'view_assign_workout';
export const LISTWORKOUTLOG = 'list_workout_log';
export const ADDWORKOUTLOG = 'add_workoutlog';
export const VIEWWORKOUTLOG = 'view_workout_log';
export const ADDMEASUREMENT = 'add_measurement';
export const LISTMEASUREMENT = 'list_measurement_date_wise';
export const VIEWMEASUREMENT = 'view_measurement_list';
export const CLASSSCHEDULTLIST = 'class_schedult_list';
export const VIEWMEMBERATTENDANCELIST = 'view_member_attendance_list';
/**
 * The same string as MEMBERSHIPDETAILS below, so singleMembershipTypeAction and
 * membershipdetailsAction send identical calls when given the same request.
 */
export const SINGLEMEMBERSHIPTYPE = 'single_membership_type';
/**
 * This and the next four names repeat the string of the DASHBOARDREPORT group above, which makes
 * twelve names for one action. A change to the string concerns all twelve.
 */
export const MEMBERSHIPREPORT = 'dashboard_report';
export const SELLREPORT = 'dashboard_report';
export const INCOMEREPORT = 'dashboard_report';
export const FEEREPORT = 'dashboard_report';
export const STAFFATTENDANCEREPORT = 'dashboard_report';
export const NOTICELIST = 'notice_list';
export const INBOXMESSAGELIST = 'inbox_message_list';
export const SENTMESSAGELIST = 'sentbox_message_list';
export const NUTRITIONPLAN = 'nutrition_list';
export const MEMBERSHIPDETAILS = 'single_membership_type';
export const SUBSCRIPTIONHISTORYLIST = 'subscription_history_list';
export const PAYMENTLIST = 'mobile_membership_payment_list';
export const GETALLMEMBERANDSTAFF = 'get_all_member_and_staff';
export const COMPOSEMESSAGE = 'compose_message';
export const VIEWINVOICE = 'view_invoice';
export const VIEWMESSAGE = 'view_message';
export const WORKDATEARRAY = 'view_assign_workout_date_array';
export const REPLYMESSAGELIST = 'reply_message_list';
export const SENDREPLYMESSAGE = 'send_reply_message';
export const SENDINVOICEMAIL = 'send_invoice_mail';
export const TAKEATTENDANCE = 'take_attendance';
export const CLASSBOOKINGLIST = 'class_booking_list';
export const CANCELCLASSBOOKING = 'cancle_booking_list';
export const CLASSBOOKING = 'member_class_schedule';
export const BOOKINGCLASS = 'booking_class';

/**
 * R is what the caller must supply, and the result type is the same whatever the action. What a
 * given reply holds is therefore worked out by the data actions, not promised here.
 */
type CallFunction<R> = (request: R) => Promise<CallResult>;

// The client is looked up at call time, so tests can point it at a local server.
function withBody<R extends ServerRequest = ServerRequest>(action: string): CallFunction<R> {
  // The property is read inside the returned function, not while withBody runs. The module can
  // thus load when defaultRestClient is undefined, as it is in anyReply.node.test.ts; reading
  // postWithBody up front would throw on import.
  return (request) => defaultRestClient.postWithBody(action, request);
}

/**
 * Differs from withBody in the client method alone. Both give the same function type, so the
 * compiler does not notice when an action is moved from one to the other.
 */
function withBodyToken<R extends ServerRequest = ServerRequest>(action: string): CallFunction<R> {
  return (request) => defaultRestClient.postWithBodyToken(action, request);
}

/**
 * The type argument narrows the request to sign-in fields at compile time and changes nothing at
 * run time: the object is handed to the client as it came.
 */
export const loginAction = withBody<SignInRequest>(LOGIN);
// The photo goes as base64 text, megabytes on a slow link: the time-out grows with it.
export const signupAction = (request: RegistrationRequest): Promise<CallResult> =>
  defaultRestClient.postWithBodyToken(SIGNUP, request, undefined, 'upload');
/**
 * By the time this runs the stored token is gone, so the session fields must come from the request
 * the caller still holds, not from secure storage.
 */
export const userLogoutAction = withBody<SessionFields>(USERLOGOUT);
/**
 * Takes no request and passes the action alone. It is written out because withBody would give a
 * function that demands an argument.
 */
export const membershipAction = (): Promise<CallResult> =>
  defaultRestClient.postWithBody(MEMBERSHIP);
/**
 * After a success, fetchMembershipClassList goes on to membershipDaysAction with the same request,
 * which is why the two share MembershipIdRequest.
 */
export const classAction = withBody<MembershipIdRequest>(MEMBERSHIPCLASSLIST);
/**
 * fetchMembershipDays expects the result to be a list and keeps its first record: [a, b] gives a,
 * while an empty list or a non-list gives undefined.
 */
export const membershipDaysAction = withBody<MembershipIdRequest>(MEMBERSHIPDAYS);
/**
 * With no type argument R falls back to ServerRequest, so the compiler checks for no fields
 * particular to this action.
 */
export const singleMemberAction = withBody(SINGLEMEMBER);
/**
 * On success updateUserdetails hands its own request on to fetchUserdetails, so whatever is passed
 * here also goes to singleMemberAction.
 */
export const updateMemberprofileAction = withBody(UPDATEMEMBERPROFILE);
export const homeAction = withBody<SessionFields>(HOME_GYM);
export const postMembershipAction = withBody<MembershipPurchaseRequest>(BUY_MEMBERSHIP);
/**
 * Takes the same request type as postMembershipAction. The choice between the two ways to buy lies
 * in which function is called, and the compiler cannot catch a mix-up.
 */
export const postMembershipByCreditAction =
  withBody<MembershipPurchaseRequest>(BUY_MEMBERSHIP_BY_CREDIT);
// Two names one letter apart: the member's paid products, and the shop's catalogue.
export const productlistAction = withBody<PaidProductsRequest>(PRODUCTLIST);
export const productListAction = withBody<SessionFields>(PRODUCTGROUPLIST);
export const postProductAction = withBody<ProductPurchaseRequest>(BUY_PRODUCT);
/**
 * This and the next three share PeriodRequest, so adminDashboardThunks can wrap each in a closure
 * without arguments and run them all through one periodLoad.
 */
export const personalEntryAction = withBody<PeriodRequest>(PERSONAL_ENTRY);
export const adminDashboardAction = withBody<PeriodRequest>(ADMIN_DASHBOARD);
export const adminDashboardEntryAction = withBody<PeriodRequest>(ADMIN_DASHBOARD_ENTRY);
export const adminDashboardSailAction = withBody<PeriodRequest>(ADMIN_DASHBOARD_SAIL);
export const activityListAction = withBody<SessionFields>(ACTIVITYLIST);
export const groupListAction = withBody<SessionFields>(GROUPLIST);
export const memberShipListAction = withBody<SessionFields>(MEMBERSHIPLIST);
export const reservationListAction = withBody<SessionFields>(RESERVATIONLIST);
export const classListAction = withBody<SessionFields>(CLASSLIST);
export const historylistAction = withBody<SessionFields>(HISTORYLIST);
/**
 * These seven functions behave alike for equal requests. The separate names let dashboard data
 * actions refer to one measure each, but the name itself never reaches the server.
 */
export const dashboardReportAction = withBody<ReportRequest>(DASHBOARDREPORT);
export const dashboardReportWaistAction = withBody<ReportRequest>(DASHBOARDREPORTWAIST);
export const dashboardReportThighAction = withBody<ReportRequest>(DASHBOARDREPORTTHIGH);
export const dashboardReportArmsAction = withBody<ReportRequest>(DASHBOARDREPORTARMS);
export const dashboardReportHeightAction = withBody<ReportRequest>(DASHBOARDREPORTHEIGHT);
export const dashboardReportChestAction = withBody<ReportRequest>(DASHBOARDREPORTCHEST);
export const dashboardReportFatAction = withBody<ReportRequest>(DASHBOARDREPORTFAT);

/**
 * From here to the end no function names its own request type, so R is ServerRequest wherever a
 * request is taken. Moving one into use by a data action is the moment to give it a narrower type.
 */
export const accessRightsAction = withBody(ACCESSRIGTHS);
export const staffloginAction = withBody(STAFFMEMBERLOGIN);
export const memberNameAction = withBody(MEMBER);
export const memberClassAction = withBody(MEMBERCLASS);
export const staffMemberListAction = withBody(STAFFLIST);
/**
 * Like membershipAction, it sends the action with no request, so it has no parameter.
 */
export const staffAction = (): Promise<CallResult> => defaultRestClient.postWithBody(STAFF_MEMBER);
export const viewAssignWorkoutAction = withBody(VIEWASSIGNWORKOUT);
export const listWorkoutLogAction = withBody(LISTWORKOUTLOG);
export const addWorkoutLogAction = withBody(ADDWORKOUTLOG);
export const viewWorkoutLogAction = withBody(VIEWWORKOUTLOG);
export const addmeasurementAction = withBody(ADDMEASUREMENT);
export const listmeasurementAction = withBody(LISTMEASUREMENT);
export const viewmeasurementAction = withBody(VIEWMEASUREMENT);
export const classSchedultListAction = withBody(CLASSSCHEDULTLIST);
export const viewMemberAttendanceListAction = withBody(VIEWMEMBERATTENDANCELIST);
export const singleMembershipTypeAction = withBody(SINGLEMEMBERSHIPTYPE);
export const membershipReportAction = withBody(MEMBERSHIPREPORT);
export const sellReportAction = withBody(SELLREPORT);
export const incomeReportAction = withBody(INCOMEREPORT);
export const feeReportAction = withBody(FEEREPORT);
export const staffAttendanceAction = withBody(STAFFATTENDANCEREPORT);
export const noticeListAction = withBody(NOTICELIST);
export const inboxmessagelistAction = withBody(INBOXMESSAGELIST);
export const sentmessagelistAction = withBody(SENTMESSAGELIST);
export const nutritionlistAction = withBody(NUTRITIONPLAN);
export const membershipdetailsAction = withBody(MEMBERSHIPDETAILS);
export const subscriptionHistoryAction = withBody(SUBSCRIPTIONHISTORYLIST);
/**
 * The nine functions from here to sendInvoiceMailAction go through postWithBodyToken, unlike their
 * neighbours on both sides. Keep the helper when reordering or copying these lines.
 */
export const paymentListAction = withBodyToken(PAYMENTLIST);
export const getallMemberAndStaffAction = withBodyToken(GETALLMEMBERANDSTAFF);
export const composeMessageAction = withBodyToken(COMPOSEMESSAGE);
export const viewInvoiceAction = withBodyToken(VIEWINVOICE);
export const viewMessageAction = withBodyToken(VIEWMESSAGE);
export const workoutdateArrayAction = withBodyToken(WORKDATEARRAY);
export const replymessageListAction = withBodyToken(REPLYMESSAGELIST);
export const sendreplyMessageAction = withBodyToken(SENDREPLYMESSAGE);
export const sendInvoiceMailAction = withBodyToken(SENDINVOICEMAIL);
export const takeAttendanceAction = withBody(TAKEATTENDANCE);
export const classBookingListAction = withBody(CLASSBOOKINGLIST);
export const cancelBookingClassAction = withBody(CANCELCLASSBOOKING);
export const classScheduleDataAction = withBody(CLASSBOOKING);
export const classBooingAction = withBody(BOOKINGCLASS);
