import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_CSS } from './leafletCss.web';

describe("the map library's styles", () => {
  it('are the installed Leaflet style sheet, word for word', () => {
    const pkg = join(__dirname, '..', '..', 'node_modules', 'leaflet');
    const installed = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as { version: string };
    expect(installed.version).toBe('1.9.4');
    // the file ends its lines with CR LF; a template literal keeps LF alone
    expect(LEAFLET_CSS).toBe(readFileSync(join(pkg, 'dist', 'leaflet.css'), 'utf8').replace(/\r\n/g, '\n'));
  });
});
