package brindlework.marrowspire.wallpaper;

import android.app.WallpaperManager;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the home-screen or lock-screen wallpaper from a picture file the app wrote to its
 * cache directory.
 *
 * setWallpaperFromFile({ filePath, wallpaperLocation }) with wallpaperLocation 1 (home
 * screen, WallpaperManager.FLAG_SYSTEM) or 2 (lock screen, WallpaperManager.FLAG_LOCK)
 * resolves { value: id }: the id the system gave the new wallpaper, 0 when it refused.
 * It rejects for a file outside the cache directory, a missing file, an unknown location
 * or a system failure.
 */
@CapacitorPlugin(name = "wallpaper_manager")
public class WallpaperManagerPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    // Decoding and applying a full-size picture takes a while: never on the main thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("filePath is required");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("wallpaperLocation must be 1 (home screen) or 2 (lock screen)");
            return;
        }
        final int which = location;
        worker.execute(() -> {
            try {
                File file = fileInCache(filePath);
                int id;
                try (InputStream in = new BufferedInputStream(new FileInputStream(file))) {
                    WallpaperManager manager = WallpaperManager.getInstance(getContext());
                    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                        id = manager.setStream(in, null, true, which);
                    } else {
                        // Before Android 7 one wallpaper serves both screens and has no id.
                        manager.setStream(in);
                        id = 1;
                    }
                }
                JSObject result = new JSObject();
                result.put("value", id);
                call.resolve(result);
            } catch (IOException | SecurityException | IllegalArgumentException e) {
                call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), e);
            }
        });
    }

    /** The file, only when it lies inside the app's cache directory (after resolving links and ".."). */
    private File fileInCache(String filePath) throws IOException {
        String path = filePath.startsWith("file://") ? Uri.parse(filePath).getPath() : filePath;
        if (path == null) throw new FileNotFoundException("No file at " + filePath);
        File cache = getContext().getCacheDir().getCanonicalFile();
        File file = new File(path).getCanonicalFile();
        if (!file.getPath().startsWith(cache.getPath() + File.separator)) {
            throw new SecurityException("Only files in the app's cache directory can be set as the wallpaper");
        }
        if (!file.isFile()) throw new FileNotFoundException("No file at " + file.getPath());
        return file;
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
