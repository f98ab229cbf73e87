/*
 * Supplies the contact form's field checks. Each takes the typed text and returns the message to
 * show, or undefined when the text passes.
 */
import { validatorFor } from '@/core/shared/forms/form_validators';
import { Attribute } from '@/core/shared/forms/models/attribute';
import { S } from '@/generated/l10n';

// The same rules as the sign-up form's e-mail and phone fields, so one address passes both.
const emailRule = validatorFor(new Attribute({ id: undefined, name: undefined, key: 'email', isRequired: true, isEditable: true, container: undefined, type: 'EMAIL', values: undefined }), () => '');
const phoneRule = validatorFor(new Attribute({ id: undefined, name: undefined, key: 'phone', isRequired: true, isEditable: true, container: undefined, type: 'PHONE', values: undefined }), () => '');

/**
 * Should `validatorFor` yield no rule for the attribute, the optional call returns undefined and
 * every text passes.
 */
export const checkEmail = (text: string): string | undefined => emailRule?.(text);
export const checkPhone = (text: string): string | undefined => phoneRule?.(text);
/**
 * Spaces alone count as an empty message.
 */
export const checkMessage = (text: string): string | undefined => (text.trim() === '' ? S.current.messageCheck : undefined);
