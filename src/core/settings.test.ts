/**
 * Loads the support module afresh under chosen environment variables, to check the links and
 * number forms it derives and the errors for malformed settings. The tests write to the real
 * process.env, so variables they add are removed after each one.
 */
const defaultEnvironment = { ...process.env };

afterEach(() => {
  for (const name of Object.keys(process.env)) {
    if (!(name in defaultEnvironment)) delete process.env[name];
  }
});

function loadWith(variables: Record<string, string>) {
  Object.assign(process.env, variables);
  // Settings are read once, while their module loads, so the module registry has to be emptied
  // before new variables can take effect.
  jest.resetModules();
  return jest.requireActual<typeof import('./support')>('./support');
}

test('links and the forms of the support number follow the settings', () => {
  const support = loadWith({
    EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER: '447700900123',
    EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL: 'https://chat.example/',
    EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://site.example/ng/',
  });

  // The last ten digits are grouped as 3, 3 and 4, and what comes before them, here 44, is the
  // country code.
  expect(support.supportNote).toBe('For support, contact us on WhatsApp: +44 770 090 0123');
  expect(support.supportLocalNumber).toBe('07700900123');
  expect(support.whatsAppWebLink('Hi, there')).toBe(
    'https://chat.example/447700900123?text=Hi%2C%20there',
  );
  expect(support.termsLink).toBe('https://site.example/ng/terms');
});

test.each([
  ['EXPO_PUBLIC_TRANSACTION_PIN', '73519'],
  ['EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER', '+2348055500100'],
  ['EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL', 'javascript:alert(1)'],
  ['EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS', 'help@site.example?bcc=x'],
  ['EXPO_PUBLIC_WEBSITE_BASE_URL', 'site.example'],
])('a malformed %s is refused by its name, without its value', (variable, value) => {
  const load = () => loadWith({ [variable]: value });

  // The error arises while the module loads, so toThrow is given the function and not its result.
  expect(load).toThrow(variable);
  expect(load).not.toThrow(value);
});
