import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

/**
 * The fontconfig file the browser tests give Chromium: the machine's own configuration (the file
 * FONTCONFIG_FILE names, else the system's), with every installed face that covers Chinese left
 * out. The browser then sees the system's Latin faces and the shipped face alone, whatever the
 * machine has installed, and draws Chinese as a newcomer's machine without a CJK face draws it:
 * a layout that slips with the shipped face slips here too, on every machine.
 */
export function noChineseFacesConfig(env: NodeJS.ProcessEnv = process.env): string {
  const base = env.FONTCONFIG_FILE?.trim() || '/etc/fonts/fonts.conf';
  const text = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">${escapeXml(base)}</include>
  <selectfont>
    <rejectfont>
      <pattern><patelt name="lang"><string>zh</string></patelt></pattern>
    </rejectfont>
  </selectfont>
</fontconfig>
`;
  const dir = join(tmpdir(), `quorvellin-fonts-${userInfo().uid}`);
  const file = join(dir, `no-chinese-${hash(text)}.conf`);
  try {
    if (readFileSync(file, 'utf8') === text) return file;
  } catch {
    // not written yet
  }
  mkdirSync(dir, { recursive: true });
  // Files start side by side: each writes its own copy and moves it into place whole.
  const part = `${file}.${process.pid}`;
  writeFileSync(part, text);
  renameSync(part, file);
  return file;
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function hash(s: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(16);
}
