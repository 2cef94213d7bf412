/*
 * Guards the two message tables against drifting apart. The general checks compare keys, blank
 * texts and script over the whole catalog, and a handful of entries are then pinned word for word.
 */
import { ar } from './messages-ar';
import { en } from './messages-en';

describe('message catalog', () => {
  it('holds the same 142 keys in both languages, each with a text', () => {
    expect(Object.keys(en)).toHaveLength(142);
    // Compares arrays, so the order of the keys has to match as well; a key added to one table
    // needs the same place in the other, and a new count above.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    for (const text of [...Object.values(en), ...Object.values(ar)]) {
      expect(text.trim()).not.toBe('');
    }
  });

  it('has Arabic writing in every Arabic text', () => {
    // One letter of the Arabic block is enough, so Latin words may be mixed in. Failing entries
    // are listed with key and text.
    const withoutArabic = Object.entries(ar).filter(([, text]) => !/[\u0600-\u06FF]/.test(text));
    expect(withoutArabic).toEqual([]);
  });

  // Exact strings: rewording one of these messages means changing it here too.
  it.each([
    ['login', 'Login', 'تسجيل الدخول'],
    ['guest', 'Enter As Gust', 'ادخل كضيف'],
    ['weakPassword', 'Password is to week', 'كلمة المرور ضعيفة جدًا'],
    ['dontHaveAnAccount', "Don't Have an Account?", 'ليس لديك حساب؟'],
    ['applyBtn', 'Apply', 'أنضم الى شركائنا'],
    [
      'forgetPasswordMessage',
      'Do not t worry ! It happens. Please enter the phone number we will send the OTP in this email address.',
      'لا تقلق! إنه أمر طبيعي. يرجى إدخال رقم الهاتف الذي سنرسل إليه رمز التحقق على هذا البريد الإلكتروني.',
    ],
  ] as const)('%s reads %j and %j', (key, english, arabic) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });
});
