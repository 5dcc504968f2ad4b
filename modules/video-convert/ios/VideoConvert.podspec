Pod::Spec.new do |s|
  s.name           = 'VideoConvert'
  s.version        = '1.0.0'
  s.summary        = 'MOV to MP4 conversion of recorded and picked videos'
  s.description    = 'Exports a QuickTime movie as an MPEG-4 file with AVAssetExportSession.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true
  s.swift_version  = '5.9'

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }

  s.source_files = "**/*.{h,m,swift}"
end
