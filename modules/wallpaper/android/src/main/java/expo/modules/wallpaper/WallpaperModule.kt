package expo.modules.wallpaper

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

class UnknownLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location code: $location", null)

class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("FerrolinWallpaper")

    // Sets the JPEG file as the home-screen (1) or lock-screen (2) wallpaper; answers the new wallpaper's id, 0 when the
    // system refused it. Runs off the main thread, as every AsyncFunction does.
    AsyncFunction("setWallpaper") { path: String, location: Int ->
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw UnknownLocationException(location)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // The temporary directory hands out file:// URIs; a plain path works as well.
      val file = File(Uri.parse(path).path ?: path)
      file.inputStream().use { stream ->
        WallpaperManager.getInstance(context).setStream(stream, null, true, which)
      }
    }
  }
}
