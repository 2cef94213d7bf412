/*
 * Checks the form rules with a table of inputs and then after a change of language. A rule answers
 * undefined for a pass, or else the message text from the loaded language, so English has to be
 * loaded before the table's messages can match.
 */
import { S } from '@core/i18n';

import { InputValidator } from './InputValidator';

const validators = new InputValidator();
/**
 * The members of InputValidator are all validators, so a rule picked by name can be called
 * directly, and a misspelt name in a row fails type checking.
 */
type Rule = keyof InputValidator;

describe('InputValidator', () => {
  beforeAll(() => S.load('en'));

  // Lengths are judged after trimming: ' 01234567890 ' leaves 11 characters and passes, '
  // 0123456789' leaves 10 and fails. Inner blanks count, so '12 456' has the six a password needs.
  it.each<[Rule, string | undefined, string | undefined]>([
    ['passwordValidator', '', 'Please Enter Your Password'],
    ['passwordValidator', undefined, 'Please Enter Your Password'],
    ['passwordValidator', '12345', 'Password is to week'],
    ['passwordValidator', '      ', 'Please Enter Your Password'],
    ['passwordValidator', '\t \n', 'Please Enter Your Password'],
    ['passwordValidator', '  12345  ', 'Password is to week'],
    ['passwordValidator', '123456', undefined],
    ['passwordValidator', ' 1 345 ', 'Password is to week'],
    ['passwordValidator', '12 456', undefined],
    ['phoneValidator', '', undefined],
    ['phoneValidator', undefined, undefined],
    ['phoneValidator', '0123456789', 'Phone Must Be 11 Number'],
    ['phoneValidator', 'abcdefghijk', undefined],
    ['phoneValidator', ' '.repeat(11), undefined],
    ['phoneValidator', ' 0123456789', 'Phone Must Be 11 Number'],
    ['phoneValidator', ' 01234567890 ', undefined],
    ['phoneValidator', '٠١٠١٢٣٤٥٦٧٨', undefined],
    ['phoneValidator', '۰۱۰۱۲۳۴۵۶۷', 'Phone Must Be 11 Number'],
    ['phoneValidator', '012345678901', 'Phone Must Be 11 Number'],
    ['whatsPhoneValidator', '0123456789', 'Phone Must Be 11 Number'],
    ['whatsPhoneValidator', '01234567890', undefined],
    ['emailValidator', '', 'Please Enter Your Email'],
    ['emailValidator', ' ', 'Please Enter Your Email'],
    ['emailValidator', 'not an address', undefined],
    ['nameValidator', '', 'Please Enter Your Name'],
    ['nameValidator', '      ', 'Please Enter Your Name'],
    ['nameValidator', ' a ', undefined],
    ['otpValidator', '', 'Please Enter Your Verification Code'],
    ['otpValidator', '   ', 'Please Enter Your Verification Code'],
    ['otpValidator', '1', undefined],
    ['subjectValidator', '', undefined],
    ['subjectValidator', undefined, undefined],
  ])('%s(%j) answers %j', (rule, value, expected) => {
    expect(validators[rule](value)).toBe(expected);
  });

  it('answers in the language loaded last', () => {
    // The validators built under English are reused, because messages are looked up at each call.
    // Arabic stays loaded afterwards, so a case added below would get Arabic messages.
    S.load('ar');
    expect(validators.passwordValidator('12345')).toBe('كلمة المرور ضعيفة جدًا');
    expect(validators.phoneValidator('1')).toBe('يجب أن يكون الرقم هاتفي مكون من 11 رقم');
  });
});
