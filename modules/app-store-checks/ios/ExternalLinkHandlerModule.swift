import ExpoModulesCore
import StoreKit

/**
 Whether the App Store lets this reader app link out to the site for account creation and management
 (StoreKit's external link account, granted with the `com.apple.developer.storekit.external-link.account`
 entitlement and configured by the `SKExternalLinkAccount` Info.plist key). The app shows its notice
 whatever the answer; the answer says whether the system would also present its own sheet.
 */
public final class ExternalLinkHandlerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExternalLinkHandler")

    AsyncFunction("getCanOpen") { () async -> Bool in
      if #available(iOS 16.0, *) {
        return await ExternalLinkAccount.canOpen
      }
      return false
    }
  }
}
