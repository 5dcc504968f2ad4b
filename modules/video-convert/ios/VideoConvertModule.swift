import AVFoundation
import ExpoModulesCore

internal final class SourceNotReadableException: GenericException<String> {
  override var reason: String {
    "The video at \(param) cannot be read"
  }
}

internal final class ExportUnavailableException: GenericException<String> {
  override var reason: String {
    "The video at \(param) cannot be exported as MP4"
  }
}

internal final class ExportFailedException: GenericException<String> {
  override var reason: String {
    "MOV to MP4 conversion failed: \(param)"
  }
}

public class VideoConvertModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VideoConvert")

    // Resolves with the address of the written MP4 once the export has finished.
    AsyncFunction("convertMovToMp4") { (source: URL, target: URL, promise: Promise) in
      self.convert(source: source, target: target, promise: promise)
    }
  }

  private func convert(source: URL, target: URL, promise: Promise) {
    guard source.isFileURL, FileSystemUtilities.isReadableFile(appContext, source) else {
      promise.reject(SourceNotReadableException(source.absoluteString))
      return
    }
    let asset = AVURLAsset(url: source)
    // Passthrough keeps the recorded streams untouched when MP4 can carry them; otherwise re-encode.
    guard let session = makeSession(asset: asset) else {
      promise.reject(ExportUnavailableException(source.absoluteString))
      return
    }
    do {
      let folder = target.deletingLastPathComponent()
      try FileManager.default.createDirectory(at: folder, withIntermediateDirectories: true)
      if FileManager.default.fileExists(atPath: target.path) {
        try FileManager.default.removeItem(at: target)
      }
    } catch {
      promise.reject(ExportFailedException(error.localizedDescription))
      return
    }
    session.outputURL = target
    session.outputFileType = .mp4
    session.shouldOptimizeForNetworkUse = true
    session.exportAsynchronously {
      switch session.status {
      case .completed:
        promise.resolve(target.absoluteString)
      case .cancelled:
        promise.reject(ExportFailedException("cancelled"))
      default:
        // A half-written file must not be taken for a video.
        try? FileManager.default.removeItem(at: target)
        promise.reject(ExportFailedException(session.error?.localizedDescription ?? "unknown error"))
      }
    }
  }

  private func makeSession(asset: AVAsset) -> AVAssetExportSession? {
    for preset in [AVAssetExportPresetPassthrough, AVAssetExportPresetHighestQuality] {
      if let session = AVAssetExportSession(asset: asset, presetName: preset),
        session.supportedFileTypes.contains(.mp4) {
        return session
      }
    }
    return nil
  }
}
