import ExpoModulesCore
import UIKit

// Defers the system edge gesture: while on, the home gesture needs a second swipe.
public class HomeIndicatorModule: Module {
  public func definition() -> ModuleDefinition {
    Name("HomeIndicator")

    Function("doubleSwipeOn") {
      DispatchQueue.main.async { HomeIndicatorModule.setDeferred(true) }
    }

    Function("doubleSwipeOff") {
      DispatchQueue.main.async { HomeIndicatorModule.setDeferred(false) }
    }
  }

  static var deferred = false

  static func setDeferred(_ value: Bool) {
    deferred = value
    let scenes = UIApplication.shared.connectedScenes.compactMap { $0 as? UIWindowScene }
    for scene in scenes {
      for window in scene.windows {
        guard let root = window.rootViewController else { continue }
        HomeIndicatorHost.install(on: root)
        root.setNeedsUpdateOfScreenEdgesDeferringSystemGestures()
      }
    }
  }
}

// React Native owns the root controller, so its deferred-edges getter is replaced once per class
// to read the module's flag each time UIKit asks.
enum HomeIndicatorHost {
  private static var installed = Set<ObjectIdentifier>()

  static func install(on controller: UIViewController) {
    let id = ObjectIdentifier(type(of: controller))
    if installed.contains(id) { return }
    installed.insert(id)
    let selector = #selector(getter: UIViewController.preferredScreenEdgesDeferringSystemGestures)
    guard let method = class_getInstanceMethod(type(of: controller), selector) else { return }
    let block: @convention(block) (UIViewController) -> UIRectEdge = { _ in
      HomeIndicatorModule.deferred ? .bottom : []
    }
    method_setImplementation(method, imp_implementationWithBlock(block))
  }
}
