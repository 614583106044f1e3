package app.nivora.build;

import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Properties;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What a release build of the app needs: a version code derived from package.json's version, the
 * upload key from a properties file kept outside the repository, the publisher's own ads app id,
 * and a web build (the files Capacitor copied into the app's assets) made for release. Plain Java with no Gradle types, so app/build.gradle (through buildSrc) and the unit tests
 * (`java Release.java ...`) run the same code.
 */
public final class Release {

    /** The ads service's public sample app id: it serves test ads only. */
    public static final String SAMPLE_APP_ID = "ca-app-pub-3940256099942544~3347511713";
    /** The publisher id of every sample and test id of the ads service. */
    private static final String TEST_PUBLISHER = "ca-app-pub-3940256099942544";

    /** Where the keystore properties file is named: an environment variable or a Gradle property. */
    public static final String KEYSTORE_ENV = "NIVORA_KEYSTORE_PROPERTIES";
    public static final String KEYSTORE_PROPERTY = "nivoraKeystoreProperties";

    private static final String[] SIGNING_KEYS = { "storeFile", "storePassword", "keyAlias", "keyPassword" };
    private static final Pattern VERSION = Pattern.compile("(\\d{1,4})\\.(\\d{1,2})\\.(\\d{1,2})");
    private static final Pattern APP_ID = Pattern.compile("ca-app-pub-\\d+~\\d+");
    /** The marker every web build writes beside index.html: {"release":true} for a build to upload. */
    public static final String BUILD_MARKER = "nivora-build.json";
    private static final Pattern RELEASE_MARKER = Pattern.compile("\"release\"\\s*:\\s*true");
    /** The privacy page's placeholders for publisher and contact, as the web build writes them. */
    private static final String[] PRIVACY_PLACEHOLDERS = { "iletisim@example.com", "VITE_PUBLISHER_NAME" };
    /** Files of a web build that the app reads as text: where an ad-unit id or a page's words can be. */
    private static final Pattern TEXT_FILE = Pattern.compile(".*\\.(js|mjs|html|css|json|webmanifest|txt|map)$");
    private static final String REBUILD =
        "build it again with VITE_RELEASE=true VITE_ADMOB_INTERSTITIAL_ID=<your ad unit> VITE_PUBLISHER_NAME=<name> " +
        "VITE_PRIVACY_CONTACT=<e-mail> npm run android:sync (README, Publishing)";
    /** Google Play's highest version code. */
    private static final int MAX_VERSION_CODE = 2_100_000_000;

    private Release() {}

    /**
     * major * 10000 + minor * 100 + patch: each bump of the version in package.json gives a
     * higher code, as Play requires of every upload. Minor and patch stay below 100.
     */
    public static int versionCode(String version) {
        Matcher m = VERSION.matcher(version == null ? "" : version);
        if (!m.matches()) {
            throw new IllegalArgumentException(
                "package.json version \"" + version + "\" must read major.minor.patch, minor and patch 0 to 99"
            );
        }
        long code = Long.parseLong(m.group(1)) * 10000 + Integer.parseInt(m.group(2)) * 100 + Integer.parseInt(m.group(3));
        if (code < 1 || code > MAX_VERSION_CODE) {
            throw new IllegalArgumentException("package.json version \"" + version + "\" gives version code " + code + ", outside 1 to " + MAX_VERSION_CODE);
        }
        return (int) code;
    }

    /**
     * The signing properties, or null unless the file names all four; a debug build never needs
     * them, and the release check says what is missing.
     */
    public static Properties signing(String propertiesPath) {
        Properties props = load(propertiesPath);
        if (props == null) return null;
        for (String key : SIGNING_KEYS) {
            String value = props.getProperty(key);
            if (value == null || value.isEmpty()) return null;
        }
        return props;
    }

    /** The file a setting names; a leading ~/ is the home folder, as a shell would read it. */
    private static File named(String path) {
        if (path.startsWith("~/")) return new File(System.getProperty("user.home"), path.substring(2));
        return new File(path);
    }

    private static Properties load(String propertiesPath) {
        if (propertiesPath == null || propertiesPath.isEmpty()) return null;
        File file = named(propertiesPath);
        if (!file.isFile()) return null;
        Properties props = new Properties();
        try (InputStream in = new FileInputStream(file)) {
            props.load(in);
        } catch (IOException e) {
            return null;
        }
        String store = props.getProperty("storeFile");
        if (store != null && !store.isEmpty()) {
            // A relative keystore path is read from the properties file's own folder.
            File keystore = named(store);
            if (!keystore.isAbsolute()) keystore = new File(file.getAbsoluteFile().getParentFile(), store);
            props.setProperty("storeFile", keystore.getPath());
        }
        return props;
    }

    /** Everything that stops a release build; empty when it may go ahead. */
    public static List<String> releaseProblems(String admobAppId, String keystoreProperties, File repository, File webBuild) {
        List<String> problems = new ArrayList<>();
        problems.addAll(webProblems(webBuild));
        if (admobAppId == null || admobAppId.isEmpty() || admobAppId.equals(SAMPLE_APP_ID) || admobAppId.startsWith(TEST_PUBLISHER)) {
            problems.add(
                "admobAppId is the ads service's sample id, which serves test ads only: set your own with " +
                "-PadmobAppId=ca-app-pub-...~... or a line admobAppId=... in ~/.gradle/gradle.properties"
            );
        } else if (!APP_ID.matcher(admobAppId).matches()) {
            problems.add("admobAppId is \"" + admobAppId + "\"; an ads app id reads ca-app-pub-<publisher>~<app>, digits only");
        }
        problems.addAll(signingProblems(keystoreProperties, repository));
        return problems;
    }

    /**
     * What keeps the bundled web build out of a release: none there, not built for release (its
     * marker), the ads service's test ids in any of its files, or the privacy page's placeholders.
     */
    public static List<String> webProblems(File webBuild) {
        List<String> problems = new ArrayList<>();
        if (webBuild == null || !new File(webBuild, "index.html").isFile()) {
            problems.add("there is no web build in " + webBuild + ": " + REBUILD);
            return problems;
        }
        String marker = text(new File(webBuild, BUILD_MARKER));
        if (marker == null || !RELEASE_MARKER.matcher(marker).find()) {
            problems.add("the web build in " + webBuild + " was not made for release (no VITE_RELEASE=true): " + REBUILD);
        }
        List<Path> files;
        try (Stream<Path> walk = Files.walk(webBuild.toPath())) {
            files = walk.filter(Files::isRegularFile).filter((f) -> TEXT_FILE.matcher(f.getFileName().toString()).matches()).sorted().collect(Collectors.toList());
        } catch (IOException e) {
            problems.add("the web build in " + webBuild + " cannot be read: " + e.getMessage());
            return problems;
        }
        for (Path file : files) {
            String content = text(file.toFile());
            if (content == null) continue;
            String name = webBuild.toPath().relativize(file).toString().replace(File.separatorChar, '/');
            if (content.contains(TEST_PUBLISHER)) {
                problems.add("the web build's " + name + " carries a test id of the ads service (" + TEST_PUBLISHER + "): " + REBUILD);
            }
            if (name.equals("gizlilik.html")) {
                for (String placeholder : PRIVACY_PLACEHOLDERS) {
                    if (content.contains(placeholder)) problems.add("the privacy page gizlilik.html still has its placeholder " + placeholder + ": " + REBUILD);
                }
            }
        }
        return problems;
    }

    private static String text(File file) {
        try {
            return new String(Files.readAllBytes(file.toPath()), StandardCharsets.UTF_8);
        } catch (IOException e) {
            return null;
        }
    }

    private static List<String> signingProblems(String path, File repository) {
        List<String> problems = new ArrayList<>();
        String how =
            "set " + KEYSTORE_ENV + " (environment) or " + KEYSTORE_PROPERTY + " (in ~/.gradle/gradle.properties) " +
            "to a properties file outside the repository with storeFile, storePassword, keyAlias and keyPassword";
        if (path == null || path.isEmpty()) {
            problems.add("no upload key: " + how);
            return problems;
        }
        File file = named(path);
        if (!file.isFile()) {
            problems.add("the keystore properties file " + path + " does not exist: " + how);
            return problems;
        }
        if (inside(file, repository)) {
            problems.add("the keystore properties file " + path + " is inside the repository; keep it and the keystore outside it, never in git");
        }
        Properties props = load(path);
        if (props == null) {
            problems.add("the keystore properties file " + path + " cannot be read");
            return problems;
        }
        for (String key : SIGNING_KEYS) {
            String value = props.getProperty(key);
            if (value == null || value.isEmpty()) problems.add("the keystore properties file " + path + " has no " + key);
        }
        String store = props.getProperty("storeFile");
        if (store != null && !store.isEmpty()) {
            File keystore = new File(store);
            if (!keystore.isFile()) problems.add("the keystore " + store + " named in " + path + " does not exist");
            else if (inside(keystore, repository)) problems.add("the keystore " + store + " is inside the repository; keep it outside, never in git");
        }
        return problems;
    }

    private static boolean inside(File file, File folder) {
        if (folder == null) return false;
        try {
            String f = file.getCanonicalPath();
            String d = folder.getCanonicalPath();
            return f.startsWith(d.endsWith(File.separator) ? d : d + File.separator);
        } catch (IOException e) {
            return false;
        }
    }

    /**
     * For the unit tests: `version <v>` prints the version code; `check <admobAppId> <propertiesPath> <repository> <webBuild>`
     * and `web <webBuild>` print each problem on a line of its own and exit with 1 if there is any
     * ("-" stands for unset).
     */
    public static void main(String[] args) {
        try {
            if (args.length == 2 && args[0].equals("version")) {
                System.out.println(versionCode(args[1]));
                return;
            }
            List<String> problems = null;
            if (args.length == 5 && args[0].equals("check")) {
                String appId = args[1].equals("-") ? null : args[1];
                String props = args[2].equals("-") ? null : args[2];
                problems = releaseProblems(appId, props, new File(args[3]), new File(args[4]));
            } else if (args.length == 2 && args[0].equals("web")) {
                problems = webProblems(new File(args[1]));
            }
            if (problems != null) {
                for (String p : problems) System.out.println(p);
                System.exit(problems.isEmpty() ? 0 : 1);
            }
            System.err.println("usage: version <v> | check <admobAppId> <propertiesPath> <repository> <webBuild> | web <webBuild>");
            System.exit(2);
        } catch (IllegalArgumentException e) {
            System.out.println(e.getMessage());
            System.exit(1);
        }
    }
}
