// What the browser tests of job photos share: an instant job record (its screen
// shows the photo row once Arrived), and photo files: the browser's camera and
// photo picker are file inputs, so a test hands them the bytes of a JPEG drawn
// in the page.

/** An instant job on the worker's screen, Arrived unless told otherwise. */
function instantJob(id, status = 'Arrived') {
  return {
    id,
    name: 'Instant clean',
    date: '2027-01-01',
    time: '10:00:00',
    timeTo: '13:00:00',
    eventStatus: { id: 5, name: status },
    eventType: { id: 90, name: 'InstantClean', displayName: 'Instant Clean', isInstant: 1 },
    address: {
      street_number: '4',
      route: 'King St',
      locality: 'Newtown',
      unitNo: '12',
      latitude: -33.89,
      longitude: 151.18,
    },
    extras: JSON.stringify({
      isHome: 1,
      jobType: 'deepClean',
      data: [
        { name: 'bedrooms', title: 'Bedrooms', value: 2 },
        { name: 'oven', title: 'Oven', value: 0 },
        { name: 'fridge', title: 'Fridge', value: true },
      ],
    }),
    note: 'Please use the side gate.',
    guestInfo: { fName: 'Ada', lName: 'Lee', phoneNo: '0400 111 222' },
  };
}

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

module.exports = { instantJob, jpegFile };
