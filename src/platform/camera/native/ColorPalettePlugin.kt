// The colour plugin of the fingertip measurement on Android: reduces one camera frame (YUV 4:2:0)
// to the means of red, green and blue and the mean of one colour over a 3 x 3 grid of sectors, read
// row by row. Installed as the worklet function `__getColorPalette(frame, color)` on the camera's
// runtime. Every fourth pixel of every fourth row is converted (BT.601), enough for a fingertip
// that fills the frame.
package app.calmetra.mobile.camera

import android.media.Image
import kotlin.math.max
import kotlin.math.min

object ColorPalettePlugin {
  private const val COLUMNS = 3
  private const val ROWS = 3
  private const val STEP = 4

  fun palette(image: Image, color: String): Map<String, Any>? {
    if (image.planes.size < 3) return null
    val (yPlane, uPlane, vPlane) = Triple(image.planes[0], image.planes[1], image.planes[2])
    val width = image.width
    val height = image.height
    var red = 0.0
    var green = 0.0
    var blue = 0.0
    var count = 0.0
    val sums = DoubleArray(COLUMNS * ROWS)
    val counts = DoubleArray(COLUMNS * ROWS)
    var y = 0
    while (y < height) {
      val row = min(ROWS - 1, y * ROWS / height)
      var x = 0
      while (x < width) {
        val luma = (yPlane.buffer.get(y * yPlane.rowStride + x * yPlane.pixelStride).toInt() and 0xff)
        val chromaOffsetU = (y / 2) * uPlane.rowStride + (x / 2) * uPlane.pixelStride
        val chromaOffsetV = (y / 2) * vPlane.rowStride + (x / 2) * vPlane.pixelStride
        val u = (uPlane.buffer.get(chromaOffsetU).toInt() and 0xff) - 128
        val v = (vPlane.buffer.get(chromaOffsetV).toInt() and 0xff) - 128
        val c = 1.164 * (luma - 16)
        val r = clamp(c + 1.596 * v)
        val g = clamp(c - 0.392 * u - 0.813 * v)
        val b = clamp(c + 2.017 * u)
        val sector = row * COLUMNS + min(COLUMNS - 1, x * COLUMNS / width)
        red += r
        green += g
        blue += b
        sums[sector] += when (color) { "green" -> g; "blue" -> b; else -> r }
        counts[sector] += 1.0
        count += 1.0
        x += STEP
      }
      y += STEP
    }
    if (count == 0.0) return null
    return mapOf(
      "avgRed" to red / count,
      "avgGreen" to green / count,
      "avgBlue" to blue / count,
      "avgBySectors" to sums.indices.map { if (counts[it] > 0) sums[it] / counts[it] else 0.0 },
      "ms" to System.currentTimeMillis().toDouble(),
    )
  }

  private fun clamp(value: Double) = max(0.0, min(255.0, value))
}
