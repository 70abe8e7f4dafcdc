Pod::Spec.new do |s|
  s.name           = 'AppStoreChecks'
  s.version        = '1.0.0'
  s.summary        = 'The app store checks of the news app: the external account link and the iOS app on a Mac.'
  s.description    = s.summary
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Brivante'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'StoreKit'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
