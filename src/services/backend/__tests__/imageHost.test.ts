import { HOSTED_IMAGE_HOST_URL } from '#/services/config/appConfig';
import { imageHostPhoto, photoAddressPrefixes } from '#/services/backend/imageHost';

const standIn = photoAddressPrefixes('http://127.0.0.1:9199', 'demo-quivra');
const hosted = photoAddressPrefixes(HOSTED_IMAGE_HOST_URL, 'quivra');
const ownHost = photoAddressPrefixes('https://img.quivra.ao', 'quivra');

test.each([
  ['the local stand-in', standIn, 'http://127.0.0.1:9199/demo-quivra/image/upload/a.jpg', true],
  ['a look-alike host of the stand-in', standIn, 'http://127.0.0.1:9199.evil.example/a.jpg', false],
  ['another port of the same machine', standIn, 'http://127.0.0.1:8080/a.jpg', false],
  [
    'the hosted delivery host, own account',
    hosted,
    'https://res.cloudinary.com/quivra/image/upload/v1/a.jpg',
    true,
  ],
  [
    'the hosted delivery host, another account',
    hosted,
    'https://res.cloudinary.com/other/image/upload/a.jpg',
    false,
  ],
  ['the delivery host in plain http', hosted, 'http://res.cloudinary.com/quivra/image/upload/a.jpg', false],
  ['a host of its own', ownHost, 'https://img.quivra.ao/quivra/image/upload/a.jpg', true],
  [
    'the hosted delivery host when another host is set',
    ownHost,
    'https://res.cloudinary.com/quivra/a.jpg',
    false,
  ],
  ['any other server', hosted, 'https://tracker.example/pixel.gif', false],
  ['an address with a blank', standIn, 'http://127.0.0.1:9199/a.jpg onerror=x', false],
  ['an address with a backslash', standIn, 'http://127.0.0.1:9199\\@evil.example/a.jpg', false],
  ['an empty text', standIn, '', false],
  ['no text', standIn, 42, false],
])('%s: shown %p', (_case, prefixes, address, shown) => {
  expect(imageHostPhoto(address, prefixes)).toBe(shown ? address : null);
});
