// Draws the stand-in's lesson clip: two seconds of a white ball crossing a
// purple frame, recorded from a canvas in headless Chromium (no video tool is
// needed on the machine). Writes devserver/fixtures/media/lesson.mp4 (or .webm
// where the browser records no MP4).
//   node scripts/makeLessonClip.js
const fs = require('node:fs');
const path = require('node:path');
const { launchBrowser } = require('../e2e/harness');

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="160" height="90"></canvas>');
    const clip = await page.evaluate(async () => {
      // The first supported type wins, so MP4 is preferred and WebM is the fallback.
      const type = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp8', 'video/webm'].find((t) =>
        MediaRecorder.isTypeSupported(t),
      );
      const canvas = document.getElementById('c');
      const ctx = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(15), {
        mimeType: type,
        videoBitsPerSecond: 60000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      let frame = 0;
      const draw = () => {
        ctx.fillStyle = '#7447F9';
        ctx.fillRect(0, 0, 160, 90);
        ctx.fillStyle = '#ffffff';
        ctx.beginPath();
        // The centre moves 4 pixels per frame from x 20 to 136, then restarts after 30 frames,
        // about two seconds at 66 ms each.
        ctx.arc(20 + ((frame * 4) % 120), 45, 12, 0, Math.PI * 2);
        ctx.fill();
        ctx.font = '12px sans-serif';
        ctx.fillText('Lesson', 58, 80);
        frame += 1;
      };
      // Paints one frame before recording starts, so the clip does not open on an empty canvas.
      // The 66 ms interval roughly matches the 15 frames per second captured.
      draw();
      const timer = setInterval(draw, 66);
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, 2000));
      // The recorder delivers its last data before the stop event, so chunks is complete only once
      // this resolves.
      await new Promise((resolve) => {
        recorder.onstop = resolve;
        recorder.stop();
      });
      clearInterval(timer);
      const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
      // The result of evaluate must be serialisable, so the bytes travel as base64. btoa needs one
      // character per byte, which this loop builds.
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return { mp4: type.includes('mp4'), base64: btoa(text) };
    });
    // The extension follows the container actually recorded.
    const file = path.join(
      __dirname,
      '..',
      'devserver',
      'fixtures',
      'media',
      clip.mp4 ? 'lesson.mp4' : 'lesson.webm',
    );
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, Buffer.from(clip.base64, 'base64'));
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
