// The colour plugin of the fingertip measurement: reduces one camera frame to the means of red,
// green and blue and the mean of one colour over a 3 x 3 grid of sectors, read row by row. It is
// installed as the worklet function `__getColorPalette(frame, color)` on the camera's runtime.
// Frames arrive as 32-bit BGRA; every fourth pixel of every fourth row is read, which is plenty
// for a fingertip that fills the frame and keeps the camera thread well inside its frame time.
import CoreVideo
import Foundation

@objc(ColorPalettePlugin)
public final class ColorPalettePlugin: NSObject {
  static let columns = 3
  static let rows = 3
  static let step = 4

  @objc public static func palette(of pixelBuffer: CVPixelBuffer, color: String) -> [String: Any]? {
    CVPixelBufferLockBaseAddress(pixelBuffer, .readOnly)
    defer { CVPixelBufferUnlockBaseAddress(pixelBuffer, .readOnly) }
    guard CVPixelBufferGetPixelFormatType(pixelBuffer) == kCVPixelFormatType_32BGRA,
      let base = CVPixelBufferGetBaseAddress(pixelBuffer)
    else { return nil }
    let width = CVPixelBufferGetWidth(pixelBuffer)
    let height = CVPixelBufferGetHeight(pixelBuffer)
    let bytesPerRow = CVPixelBufferGetBytesPerRow(pixelBuffer)
    let pixels = base.assumingMemoryBound(to: UInt8.self)
    // BGRA: blue at 0, green at 1, red at 2.
    let channel = color == "green" ? 1 : color == "blue" ? 0 : 2
    var red = 0.0, green = 0.0, blue = 0.0, count = 0.0
    var sums = [Double](repeating: 0, count: columns * rows)
    var counts = [Double](repeating: 0, count: columns * rows)
    var y = 0
    while y < height {
      let row = min(rows - 1, y * rows / height)
      var x = 0
      while x < width {
        let offset = y * bytesPerRow + x * 4
        let sector = row * columns + min(columns - 1, x * columns / width)
        blue += Double(pixels[offset])
        green += Double(pixels[offset + 1])
        red += Double(pixels[offset + 2])
        sums[sector] += Double(pixels[offset + channel])
        counts[sector] += 1
        count += 1
        x += step
      }
      y += step
    }
    guard count > 0 else { return nil }
    let bySectors = zip(sums, counts).map { $1 > 0 ? $0 / $1 : 0 }
    return [
      "avgRed": red / count,
      "avgGreen": green / count,
      "avgBlue": blue / count,
      "avgBySectors": bySectors,
      "ms": (Date().timeIntervalSince1970 * 1000).rounded(),
    ]
  }
}
