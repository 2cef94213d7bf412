import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { slotRecord, switchable, weekRecords } from '../records/slots';

// One endpoint for three requests: an empty form asks for the week, an "id" for one slot, and
// "partners_slot_sec" with the id switches that slot.
const slots: Endpoint = {
  name: 'partner_slots.php',
  refusalInMessages: true,
  handle: async (ctx) => {
    const partner = ctx.partner();
    const own = ctx.state.slots.filter((slot) => slot.partnerId === partner.id);
    // A partner who is not a doctor has an empty week rather than one of empty days.
    if (!ctx.fields.has('id'))
      return success({ partners_days_rooms_slots: partner.doctor ? weekRecords(ctx, own) : [] });
    const id = ctx.fields.id();
    const slot = own.find((s) => s.id === id) ?? ctx.refuse('unknownSlot', { id });
    if (!ctx.fields.has('partners_slot_sec'))
      return success({ partners_slot: slotRecord(ctx, slot) });
    const activate = ctx.fields.choice('activate', ['0', '1']);
    await ctx.confirmPassword(partner);
    if (!switchable(slot)) return ctx.refuse('slotLocked');
    slot.status = activate === '1' ? '2' : '3';
    return success({ partners_slot: slotRecord(ctx, slot, true) }, [
      ctx.say(activate === '1' ? 'slotEnabled' : 'slotDisabled'),
    ]);
  },
};

export const slotEndpoints = [slots];
