import { imageHostUrlFrom, supportEmailFrom, whatsAppContactFrom } from '#/services/config/appConfig';

test.each([
  ['244923456789', 'https://wa.me/244923456789', '+244 923 456 789'],
  ['+244 923-456-789', 'https://wa.me/244923456789', '+244 923 456 789'],
  ['3519123456', 'https://wa.me/3519123456', '+351 912 345 6'],
  [undefined, 'https://wa.me/244900000000', '+244 900 000 000'],
  ['not a number', 'https://wa.me/244900000000', '+244 900 000 000'],
])('WhatsApp setting %p → chat %s, shown %s', (value, chatUrl, display) => {
  expect(whatsAppContactFrom(value)).toMatchObject({ chatUrl, display });
});

test.each([
  [' apoio@zelmora.ao ', 'apoio@zelmora.ao'],
  ['apoio@zelmora.ao?cc=x@y.z', 'suporte@quivra.ao'],
  ['', 'suporte@quivra.ao'],
])('support e-mail setting %p → %s', (value, address) => {
  expect(supportEmailFrom(value)).toBe(address);
});

test.each([
  [{}, '127.0.0.1', 'http://127.0.0.1:9199'],
  [{ port: '9433' }, '10.0.0.5', 'http://10.0.0.5:9433'],
  [{ port: 'x' }, '127.0.0.1', 'http://127.0.0.1:9199'],
  [{ url: 'http://127.0.0.1:9433/' }, '127.0.0.1', 'http://127.0.0.1:9433'],
  [{}, null, 'https://api.cloudinary.com'],
  [{ url: 'https://images.example.org' }, null, 'https://images.example.org'],
])('image host %o with emulators on %p → %s', (env, emulatorHost, url) => {
  expect(imageHostUrlFrom(env, emulatorHost)).toEqual({ url });
});

test('a hosted backend refuses a plain-http upload host', () => {
  expect(imageHostUrlFrom({ url: 'http://images.example.org' }, null)).toEqual({
    url: 'https://api.cloudinary.com',
    warning:
      'Anfitrião de imagens inválido ("http://images.example.org"); a usar https://api.cloudinary.com.',
  });
});
