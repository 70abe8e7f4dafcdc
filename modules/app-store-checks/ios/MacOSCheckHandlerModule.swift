import ExpoModulesCore
import Foundation

/**
 Whether this iPhone or iPad app runs on a Mac with Apple silicon: there the purchase road of the app
 stays open, as on Android.
 */
public final class MacOSCheckHandlerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("MacOSCheckHandler")

    AsyncFunction("isRunningOnMacOS") { () -> Bool in
      return ProcessInfo.processInfo.isiOSAppOnMac
    }
  }
}
