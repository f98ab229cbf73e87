import { faq } from '../../data';
import { tr } from '../../data/context';
import { type FieldRule, FieldErrors, readFields } from '../http/form_fields';
import { changed, ok } from '../http/reply';
import type { FeatureRoutes } from './feature';

const contactFields: FieldRule[] = [
  { key: 'name', label: ['name', 'الاسم'], kind: 'text' },
  { key: 'email', label: ['email', 'البريد الإلكتروني'], kind: 'email', required: true },
  { key: 'phone', label: ['phone number', 'رقم الهاتف'], kind: 'phone', required: true },
  { key: 'message', label: ['message', 'الرسالة'], kind: 'text', required: true, maxLength: 2000 },
];

/** The contact form and the FAQ; neither needs a session. */
export const helpRoutes: FeatureRoutes = (api) => {
  api.post('/v1/contact-us', (req) => {
    const errors = new FieldErrors(req.lang);
    readFields(req.body, contactFields, errors);
    errors.throwIfAny();
    // The demo keeps no mailbox: the answer is what the shop says once it has the message.
    return changed(tr(req.data, 'Thank you, we will get back to you soon.', 'شكراً لك، سنتواصل معك قريباً.'));
  });

  api.get('/faq', (req) => ok(faq(req.data)));
};
