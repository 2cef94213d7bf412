/*
 * Takes applications from doctors and investors, and lists countries with translated labels. Both
 * apply handlers append one entry to ctx.state.applications, told apart by its kind, and answer
 * with a message and no data. No handler here calls ctx.partner.
 */
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';

const doctor: Endpoint = {
  name: 'apply_doctor.php',
  handle: (ctx) => {
    const { fields } = ctx;
    // The fields are read while the argument is being built, so a read that throws adds no partial
    // entry. An absent optional field is stored as an empty string, which gives every doctor entry
    // the same keys.
    ctx.state.applications.push({
      kind: 'doctor',
      fields: {
        contact_fullname: fields.text('contact_fullname'),
        contact_email: fields.email('contact_email'),
        contact_phone: fields.text('contact_phone'),
        contact_subject: fields.optional('contact_subject') ?? '',
        contact_message: fields.optional('contact_message') ?? '',
      },
      files: ctx.files,
      at: ctx.now,
    });
    return success({}, [ctx.say('applicationReceived')]);
  },
};

const investor: Endpoint = {
  name: 'apply_investor.php',
  handle: (ctx) => {
    const { fields } = ctx;
    // Unlike the doctor's form, this one limits a field to fixed codes: gender has to be "1" or
    // "2".
    ctx.state.applications.push({
      kind: 'investor',
      fields: {
        application_fullname: fields.text('application_fullname'),
        application_email: fields.email('application_email'),
        application_phone: fields.text('application_phone'),
        application_phone_2: fields.optional('application_phone_2') ?? '',
        application_gender: fields.choice('application_gender', ['1', '2']),
        // "N/A" is what the client sends when it could not load the countries.
        application_country: fields.text('application_country'),
      },
      files: ctx.files,
      at: ctx.now,
    });
    return success({}, [ctx.say('applicationReceived')]);
  },
};

const countries: Endpoint = {
  name: 'countries.php',
  handle: (ctx) =>
    success({
      countries: ctx.state.countries.map(({ code, name }) => ({
        label: ctx.tr(name),
        value: code,
      })),
    }),
};

export const applicationEndpoints = [doctor, investor, countries];
