import { WEB_FACES } from '../../../scripts/build-web-fonts';
import { symbolFont } from '../../components/Icon';
import { appFonts } from '../fonts';

test('the web page declares each face the phones register, but the symbol font', () => {
  // The symbol font is fetched by its glyph component when one is first drawn.
  const registered = Object.keys(appFonts).filter((family) => !(family in symbolFont));
  expect(WEB_FACES.map((face) => face.family).sort()).toEqual(registered.sort());
});
