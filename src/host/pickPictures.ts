const COMPRESSED_EDGE = 1080
const COMPRESSED_QUALITY = 0.85

/** Lets the member pick from the album or the camera. A cancel gives no pictures. */
export function pickPictures(most: number): Promise<File[]> {
  const input = document.createElement('input')
  Object.assign(input, { type: 'file', accept: 'image/*', multiple: most > 1, hidden: true })
  // iOS drops the pick of an input that is not in the document.
  document.body.append(input)
  return new Promise((resolve) => {
    input.onchange = input.oncancel = () => {
      resolve([...(input.files ?? [])].slice(0, most))
      input.remove()
    }
    input.click()
  })
}

/** Gives a smaller JPEG, or the picture itself if it is smaller already or cannot be read. */
export async function compressPicture(picture: File): Promise<File> {
  const bitmap = await createImageBitmap(picture).catch(() => undefined)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')
  if (!bitmap || !context) return picture

  const scale = Math.min(1, COMPRESSED_EDGE / Math.max(bitmap.width, bitmap.height))
  canvas.width = Math.round(bitmap.width * scale)
  canvas.height = Math.round(bitmap.height * scale)
  context.fillStyle = '#fff' // JPEG has no transparency
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()

  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', COMPRESSED_QUALITY),
  )
  if (!jpeg || jpeg.size >= picture.size) return picture
  return new File([jpeg], picture.name.replace(/(\.\w+)?$/, '.jpg'), { type: jpeg.type })
}
