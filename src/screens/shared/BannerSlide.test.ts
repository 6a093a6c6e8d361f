/*
 * Checks the two helpers behind a home banner without rendering it: which picture path is taken
 * and which link may open.
 */
import { bannerPicture, bannerTarget } from './BannerSlide';

describe('home banners', () => {
  // The empty `bannerPath1` pins the `||` in `bannerPicture`: with `??` the empty string would win
  // over '/b/3.png'.
  it.each([
    { banner: { bannerPath1: '/b/1.png', bannerPath: '/old.png' }, picture: '/b/1.png' },
    { banner: { bannerPath: '/b/2.png' }, picture: '/b/2.png' },
    { banner: { bannerPath1: '', bannerPath: '/b/3.png' }, picture: '/b/3.png' },
    { banner: {}, picture: undefined },
  ])('take their picture from bannerPath1, else bannerPath: $picture', ({ banner, picture }) => {
    expect(bannerPicture(banner)).toBe(picture);
  });

  // For an undefined address `BannerSlide` draws the bare picture, with nothing to press. Blanks
  // around a good address are dropped.
  it.each([
    { link: 'https://florimo.example/offer', opens: 'https://florimo.example/offer' },
    { link: ' http://florimo.example/a?b=1 ', opens: 'http://florimo.example/a?b=1' },
    { link: '', opens: undefined },
    { link: undefined, opens: undefined },
    { link: 'javascript:alert(document.cookie)', opens: undefined },
    { link: 'data:text/html,<script>alert(1)</script>', opens: undefined },
    { link: 'file:///etc/passwd', opens: undefined },
    { link: 'intent://scan/#Intent;scheme=zxing;end', opens: undefined },
    { link: 'https://florimo.example@evil.example/', opens: undefined },
    { link: '//evil.example/x', opens: undefined },
  ])('open only web addresses: $link', ({ link, opens }) => {
    expect(bannerTarget({ bannerLink: link })).toBe(opens);
  });
});
