// Photo files for the browser tests of job photos: the browser's camera and
// photo picker are file inputs, so a test hands them the bytes of a JPEG drawn
// in the page.

/** A photo-like JPEG drawn in the page, as the bytes a file chooser would take. */
async function jpegFile(page, seed) {
  const base64 = await page.evaluate(async (s) => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 700;
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = `hsl(${(s * 67) % 360}, 60%, 60%)`;
    ctx.fillRect(0, 0, 900, 700);
    ctx.fillStyle = '#ffffff';
    ctx.font = '64px sans-serif';
    ctx.fillText(`room ${s}`, 80, 160);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, seed);
  return { name: `room${seed}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

module.exports = { jpegFile };
