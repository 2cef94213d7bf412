/*
 * Builds strict zod schemas for the server's replies from lists of key names. Small helpers turn a
 * string of names into an object schema, wrap it in the common envelope and, for lists, add the
 * page fields; the exported schemas combine these. Strictness works both ways: a missing key is
 * refused, and so is an extra one. Key lists shared between a list reply and a details reply keep
 * the two in step.
 */
import { z } from 'zod';

// The reply records the app reads, written out key by key, so that a key or type the server
// gets wrong fails here. Texts are JSON strings or null; integers JSON integers or null.

const text = z.string().nullable();
/**
 * Accepts 3 and null, but refuses "3" and 2.5, so a number sent as a string is caught.
 */
const int = z.number().int().nullable();
type Shape = Record<string, z.ZodType>;

/**
 * Splits on runs of whitespace, so the names may be spread over several lines. The trim is needed
 * because a template that opens with a line break would otherwise yield an empty key.
 */
const texts = (keys: string): Shape =>
  Object.fromEntries(
    keys
      .trim()
      .split(/\s+/)
      .map((key) => [key, text]),
  );
/**
 * The additions are spread last, so they win over a text key of the same name. Null is allowed for
 * a text key, but leaving the key out is not.
 */
const record = (keys: string, more: Shape = {}) => z.strictObject({ ...texts(keys), ...more });
/**
 * An empty array is refused, since it would pass without a single item having been checked. Places
 * where empty is a normal answer use z.array directly.
 */
const list = (item: z.ZodType) => z.array(item).nonempty();

/**
 * For successful replies: the literal false means that a refusal cannot pass by having data of the
 * right shape.
 */
export const envelope = (data: z.ZodType) =>
  z.strictObject({
    hasError: z.literal(false),
    errors: z.array(z.string()),
    messages: z.array(z.string()),
    data,
  });

/**
 * A refusal must carry at least one error, and none of them may be an empty string. Its data is
 * left unchecked.
 */
export const refused = z.strictObject({
  hasError: z.literal(true),
  errors: z.array(z.string().min(1)).nonempty(),
  messages: z.array(z.string()),
  data: z.unknown(),
});

/**
 * Success with nothing to report: data has to be an object without keys, not null.
 */
export const empty = envelope(z.strictObject({}));

/**
 * The total is a JSON string while the page numbers are JSON integers, so "12" is right for the
 * first and wrong for the others.
 */
const pageInfo = {
  resultsTotal: text,
  pageCurrent: int,
  pagePrev: int,
  pageNext: int,
  pageMax: int,
};
/**
 * The items sit beside the page fields under their own name, so 'rooms' expects data.rooms next to
 * data.pageMax. A page without items does not match.
 */
const paged = (key: string, item: z.ZodType) =>
  envelope(z.strictObject({ ...pageInfo, [key]: list(item) }));

/**
 * Login and verify share this record, so a key added to one reply has to be added to the other.
 */
export const partner = record(`
  PARTNERID SPECIALTYID partner_fullname partner_name partner_position partner_description partner_phone
  partner_status partner_doctor partner_investor partner_featured partner_priority partner_email partner_website
  partner_country partner_pic partner_cvfilename partner_mylang partner_username partner_password
  partner_login_time partner_lip partner_gender partner_remember_me_key partner_remember_me_time
  partner_reviews_total partner_reviews_avg partner_whatsapp_number partner_whatsapp_enabled partner_timezone
  partner_debit_initial partner_credit_initial partner_balance_initial partner_purchases partner_purchases_total
  partner_purchases_paid partner_debit partner_credit partner_balance partner_tokens partner_accesstoken
  partner_firebase_accesstoken`);

export const login = envelope(z.strictObject({ partner }));
/**
 * Here profileComplete is a real boolean, and the notification count is a string that may not be
 * null.
 */
export const verify = envelope(
  z.strictObject({ profileComplete: z.boolean(), new_notifications: z.string(), partner }),
);

export const countries = envelope(
  z.strictObject({ countries: list(z.strictObject({ label: z.string(), value: z.string() })) }),
);

const staticPage = record('STATICID static_title static_description static_pic');
/**
 * The page and the home tabs use the same record, one as a single object and the other as a list.
 */
export const about = envelope(
  z.strictObject({ static: staticPage, partner_home_tabs: list(staticPage) }),
);
export const tos = envelope(z.strictObject({ static: staticPage }));

/**
 * The slide picture is the one field here that may not be null, which is why it is given apart
 * from the key list.
 */
export const home = envelope(
  z.strictObject({
    slides: list(
      record('SLIDEID slide_title slide_title_2 slide_details slide_active slide_url', {
        slide_pic: z.string(),
      }),
    ),
    specialties: list(
      record(`SPECIALTYID PARENTSPECID specialty_title specialty_description specialty_pic
      specialty_active specialty_priority specialty_partners`),
    ),
    partners_tops: list(
      record(`PARTOPID PARTNERID partop_points partner_name partner_position partner_pic
      specialty_title partner_reviews_avg`),
    ),
    latest_pages: list(
      record(`PAGEID PAGESCATID page_name page_active page_priority page_description page_pic
      page_time page_date`),
    ),
  }),
);

const roomKeys = `PARTROOMID PARTNERID ROOMID ROOMSLOTID BRANCHID room_name room_pic room_status room_description
  room_occupied room_type branch_name branch_phone branch_location branch_active branch_manager_name
  branch_manager_phone branch_manager_email branch_trading_id branch_tax_id`;
export const rooms = paged('rooms', record(roomKeys));
/**
 * A day without rented periods passes with an empty partners_rooms, but the list of days itself
 * may not be empty.
 */
export const room = envelope(
  z.strictObject({
    room: record(roomKeys),
    partners_days_rooms: list(
      z.strictObject({
        day_name: text,
        partners_rooms: z.array(
          record(`PARTROOMID PARTNERID ROOMID ROOMSLOTID DAYID ROOMTIMEID roomtime_name
          roomtime_type roomtime_start roomtime_last`),
        ),
      }),
    ),
  }),
);

const thumbs = { service_thumbs: list(record('SERPOSTID serpost_filename')) };
const serviceItem = record(
  `SERVICEID SERPOSTID service_name service_description service_active service_priority
  service_notes serpost_filename`,
  thumbs,
);
export const services = paged('services', serviceItem);
/**
 * Similar services may not be empty, so this fits a service that shares its category, such as the
 * physio ones, and not the single laboratory service.
 */
export const service = envelope(
  z.strictObject({
    service: serviceItem,
    services_posts: list(
      record('SERPOSTID SERVICEID serpost_title serpost_filename serpost_cover'),
    ),
    similar_services: list(serviceItem),
  }),
);

export const notifications = paged(
  'partners_notifications',
  record(`PARTNERID PARTNOTIFICATIONID partnotification_message partnotification_time partnotification_date
    partnotification_read partnotification_action partnotification_action_id partnotification_icon`),
);

/**
 * The tax key is branch_taxes_id here but branch_tax_id in the room records; the two lists cannot
 * be merged as they stand.
 */
const slotShared = `PARTSLOTID PARTNERID ROOMID ROOMSLOTID DAYID ROOMTIMEID roomtime_name roomtime_type
  roomtime_start roomtime_last BRANCHID room_name room_pic room_status room_description room_occupied room_type
  branch_name branch_pic branch_location branch_description branch_active branch_phone branch_email
  branch_whatsapp branch_maps_x branch_maps_y branch_maps_url branch_priority branch_manager_name
  branch_manager_phone branch_manager_email branch_trading_id branch_taxes_id`;
/**
 * Adds the booking dates, the Arabic names and a status to the shared keys; the schedule goes
 * without these.
 */
const slotFull = `${slotShared} partslot_date_start partslot_date_end roomtime_name_ar room_name_ar branch_name_ar
  branch_location_ar branch_description_ar status`;

/**
 * Nested as day, room, slot. A day may have no rooms, as Friday does in the seed, but a room that
 * is listed must have at least one slot.
 */
export const schedule = envelope(
  z.strictObject({
    partners_days_rooms_slots: list(
      z.strictObject({
        day_name: text,
        day_rooms: z.array(
          z.strictObject({
            room_name: text,
            branch_name: text,
            room_pic: text,
            partners_slots: list(record(slotShared, { partslot_status: text })),
          }),
        ),
      }),
    ),
  }),
);
export const slot = envelope(
  z.strictObject({ partners_slot: record(slotFull, { partslot_status: text }) }),
);
/**
 * Differs from the slot details in one type: partslot_status is an integer after an update and a
 * string when read.
 */
export const slotUpdate = envelope(
  z.strictObject({ partners_slot: record(slotFull, { partslot_status: int }) }),
);

/**
 * The two patient_remember_me keys are missing from this list because their type depends on the
 * reply; the schemas below add them.
 */
const sessionKeys = `SESSIONID SLOTID INVID PATIENTID PARTNERID ROOMID session_duration session_type session_day
  session_date session_start session_timestamp session_notes session_status session_repetition session_repeated
  session_partner_attended session_partner_rated session_partner_notes session_partner_rating
  session_partner_rating_published session_patient_attended session_patient_rated session_patient_notes
  session_patient_rating session_notification_reminder_sent session_notification_ready_sent
  session_notification_late_sent PATIENTAFID patient_uniqueid patient_fullname patient_type patient_email
  patient_phone patient_taxes_id patient_trading_id patient_sales patient_sales_total patient_sales_paid
  patient_sales_withdrawed patient_debit patient_credit patient_balance patient_debit_initial
  patient_credit_initial patient_balance_initial patient_username patient_password patient_gender
  patient_organization patient_description patient_country patient_orders patient_add_time patient_login_time
  patient_verified patient_status patient_assessed patient_assessed_notes patient_force_password
  patient_profilepicture patient_coverpicture patient_website patient_ip patient_lip patient_mylang
  patient_mycountry patient_facebook_connected patient_facebook_id patient_vcode patient_vcode_time
  patient_reset_vcode patient_reset_vcode_time patient_google_connected patient_google_id patient_city
  patient_street patient_building patient_phone_2 patient_address_info patient_code patient_points
  patient_whatsapp_enabled patient_whatsapp_number patient_timezone patient_idcard_filename patient_accesstoken
  patient_firebase_accesstoken session_date_display session_start_display status`;
/**
 * In the list the two remember-me fields are integers or null, while the details below have them
 * as strings or null.
 */
export const sessions = paged(
  'sessions',
  record(sessionKeys, { patient_remember_me_key: int, patient_remember_me_time: int }),
);
export const session = envelope(
  z.strictObject({
    session: record(sessionKeys, { patient_remember_me_key: text, patient_remember_me_time: text }),
  }),
);

/**
 * Amounts are strings or null like the other fields, so their number format is not checked here.
 */
const orderItem =
  record(`PARTORDID PARTNERID CURRENCYID partord_inv_number partord_date partord_amount partord_taxes
  partord_taxes_total partord_total partord_paid partord_remaining partord_status partord_notes
  partord_conversion_rate partord_total_converted partord_paymob_orderid currency_name status`);
export const orders = paged('partners_orders', orderItem);
/**
 * Payments may not be empty, so an order nobody has paid towards does not match this schema.
 */
export const order = envelope(
  z.strictObject({
    partners_order: orderItem,
    payments: list(
      record(`PAYMENTID USERID ACTIONID OWNERID BANKID TRANSACTIONID CURRENCYID payment_type
      payment_value payment_ptype payment_ref payment_date payment_paymob_transactionid payment_conversion_rate
      payment_value_converted`),
    ),
  }),
);
/**
 * The reply to a new order holds the order record alone; a payments key beside it would be
 * refused.
 */
export const orderAdded = envelope(z.strictObject({ partners_order: orderItem }));
